import { createHash, randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import type { UserInfo } from '../src/shell/store/initialReducerState';

// The user record is the application's own type: what the backend sends cannot drift from it.
export type { UserInfo };

export type UploadKind =
  'document' | 'profile-image' | 'pdf' | 'compressed-pdf' | 'image' | 'merged-image';

/** A stored upload. `name` is made here; the client's own name is kept only as a label. */
export interface UploadRecord {
  name: string;
  kind: UploadKind;
  type: string;
  size: number;
  clientName: string;
  createdAt: string;
  /** Received for work that has not finished yet; removed at the next start if it never does. */
  inWork?: boolean;
}

interface Persisted {
  nextUserId: number;
  users: UserInfo[];
  /** Access tokens are kept only as hashes: the state file holds nothing that signs anybody in. */
  tokens: { hash: string; userId: number }[];
  uploads: UploadRecord[];
  suggestions: { name: string; email: string; describe: string; userId?: number; at: string }[];
  reports: { report_description: string; userId?: number; at: string }[];
}

const empty = (): Persisted => ({
  nextUserId: 1,
  users: [],
  tokens: [],
  uploads: [],
  suggestions: [],
  reports: [],
});

/** Names this backend gives uploads: 32 hex digits and an optional short extension. */
export const UPLOAD_NAME = /^[0-9a-f]{32}(\.[a-z0-9]{1,5})?$/;

const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const now = () => new Date().toISOString();

/** Users, sessions, uploads and what users sent, in memory and in `state.json` of the data folder. */
export class BackendState {
  readonly uploadsDir: string;
  private readonly file: string;
  private data: Persisted;

  constructor(dataDir: string) {
    this.uploadsDir = join(dataDir, 'uploads');
    this.file = join(dataDir, 'state.json');
    mkdirSync(this.uploadsDir, { recursive: true });
    this.data = this.load();
    this.removeUnfinished();
  }

  /**
   * What a run that stopped in the middle of some work left: uploads received for that work, and
   * files in the uploads folder that no record names (a result or an intermediate not yet recorded).
   */
  private removeUnfinished(): void {
    const unfinished = this.data.uploads.filter(record => record.inWork);
    this.data.uploads = this.data.uploads.filter(record => !record.inWork);
    const kept = new Set(this.data.uploads.map(record => record.name));
    for (const name of readdirSync(this.uploadsDir))
      if (!kept.has(name)) rmSync(join(this.uploadsDir, name), { recursive: true, force: true });
    if (unfinished.length > 0) this.save();
  }

  private load(): Persisted {
    if (!existsSync(this.file)) return empty();
    try {
      return { ...empty(), ...(JSON.parse(readFileSync(this.file, 'utf8')) as Persisted) };
    } catch {
      console.error(`backend: ${this.file} is not readable state; starting empty`);
      return empty();
    }
  }

  private save(): void {
    // Written whole and renamed into place, so a crash never leaves half a file.
    const temporary = `${this.file}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.data, null, 2));
    renameSync(temporary, this.file);
  }

  // Users and sessions.

  userById(id: number): UserInfo | undefined {
    return this.data.users.find(user => user.id === id);
  }

  userBySocialId(socialId: string): UserInfo | undefined {
    return this.data.users.find(user => user.social_id === socialId);
  }

  /** The user an access token belongs to, deleted or not; nothing for an unknown token. */
  userByToken(token: string | undefined): UserInfo | undefined {
    if (!token) return undefined;
    const found = this.data.tokens.find(entry => entry.hash === hash(token));
    return found ? this.userById(found.userId) : undefined;
  }

  createUser(fields: Pick<UserInfo, 'name' | 'email' | 'social_id' | 'social_type' | 'image'>) {
    const stamp = now();
    const user: UserInfo = {
      id: this.data.nextUserId++,
      email_verified_at: stamp,
      lang_code: 'en',
      created_at: stamp,
      updated_at: stamp,
      deleted_at: '',
      is_admin: 0,
      ...fields,
    };
    this.data.users.push(user);
    this.save();
    return user;
  }

  updateUser(id: number, fields: Partial<Pick<UserInfo, 'name' | 'image'>>): UserInfo | undefined {
    const user = this.userById(id);
    if (!user) return undefined;
    Object.assign(user, fields, { updated_at: now() });
    this.save();
    return user;
  }

  /** A new access token for the user. */
  startSession(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.data.tokens.push({ hash: hash(token), userId });
    this.save();
    return token;
  }

  /** Marks the user deleted and ends every session of theirs. */
  deleteUser(id: number): void {
    const user = this.userById(id);
    if (!user) return;
    user.deleted_at = now();
    user.updated_at = user.deleted_at;
    this.data.tokens = this.data.tokens.filter(entry => entry.userId !== id);
    this.save();
  }

  // Uploads.

  /** A fresh unguessable name, with an extension that the caller has already checked. */
  newUploadName(extension = ''): string {
    return randomBytes(16).toString('hex') + (extension ? `.${extension}` : '');
  }

  pathOf(record: UploadRecord): string {
    return join(this.uploadsDir, record.name);
  }

  addUpload(record: Omit<UploadRecord, 'createdAt'>): UploadRecord {
    const full = { ...record, createdAt: now() };
    this.data.uploads.push(full);
    this.save();
    return full;
  }

  /** A received upload that its request keeps (a document to view, a profile picture). */
  keepUpload(record: UploadRecord): void {
    const stored = this.data.uploads.find(entry => entry.name === record.name);
    if (!stored?.inWork) return;
    delete stored.inWork;
    this.save();
  }

  /** The upload of that name; nothing for a name this backend did not make. */
  upload(name: unknown): UploadRecord | undefined {
    if (typeof name !== 'string' || !UPLOAD_NAME.test(name)) return undefined;
    return this.data.uploads.find(record => record.name === name);
  }

  removeUpload(record: UploadRecord): void {
    rmSync(this.pathOf(record), { force: true });
    this.data.uploads = this.data.uploads.filter(entry => entry.name !== record.name);
    this.save();
  }

  // What users sent.

  addSuggestion(entry: Omit<Persisted['suggestions'][number], 'at'>): void {
    this.data.suggestions.push({ ...entry, at: now() });
    this.save();
  }

  addReport(entry: Omit<Persisted['reports'][number], 'at'>): void {
    this.data.reports.push({ ...entry, at: now() });
    this.save();
  }

  /** Everything but the session hashes, for the control route. */
  summary() {
    const { users, uploads, suggestions, reports } = this.data;
    return { users, uploads, suggestions, reports, sessions: this.data.tokens.length };
  }

  /** Forgets everything and removes the stored uploads. */
  clear(): void {
    for (const record of this.data.uploads) rmSync(this.pathOf(record), { force: true });
    this.data = empty();
    this.save();
  }
}
