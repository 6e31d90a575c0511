import type { FastifyRequest } from 'fastify';

/** What the backend saw of one request, for tests (never a log line: secrets are masked). */
export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  /** The access token sent, judged: absent, empty, belonging to an active user, or not. */
  auth: 'none' | 'empty' | 'valid' | 'invalid';
  /** The JSON body with secrets masked, or the text fields of a multipart body. */
  body?: unknown;
  /** The files of a multipart body. */
  files?: { field: string; clientName: string; type: string; size: number; storedAs: string }[];
  /** An outside service's key: where it came (never its value) and whether it was the right one. */
  serviceKey?: { sentIn: 'header' | 'query' | 'none'; valid: boolean };
  at: string;
}

const SECRET_FIELD = /token|password|secret|key/i;
const KEEP = 500;

/** Secret fields show only whether they were sent. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_FIELD.test(key) && typeof inner === 'string'
          ? inner === ''
            ? ''
            : '[masked]'
          : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

/**
 * The requests that passed the guard, newest last, with a count per path. An entry is made when the
 * request has been read, so one that never gets an answer (too slow, dropped) is counted too; its
 * status stays 0 until the answer goes out.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private counts = new Map<string, number>();
  private open = new WeakMap<FastifyRequest, LoggedRequest>();

  begin(request: FastifyRequest, entry: Omit<LoggedRequest, 'at' | 'status'>): void {
    const full: LoggedRequest = { ...entry, status: 0, at: new Date().toISOString() };
    this.open.set(request, full);
    this.entries.push(full);
    if (this.entries.length > KEEP) this.entries.shift();
    this.counts.set(entry.path, (this.counts.get(entry.path) ?? 0) + 1);
  }

  /** Lets a handler add what only it knows (the fields and files of a multipart body). */
  note(request: FastifyRequest, extra: Partial<LoggedRequest>): void {
    const entry = this.open.get(request);
    if (entry) Object.assign(entry, extra);
  }

  finish(request: FastifyRequest, status: number): void {
    const entry = this.open.get(request);
    if (entry) entry.status = status;
  }

  report(path?: string) {
    return {
      counts: Object.fromEntries(this.counts),
      requests: path ? this.entries.filter(entry => entry.path === path) : [...this.entries],
    };
  }

  clear(): void {
    this.entries = [];
    this.counts.clear();
  }
}
