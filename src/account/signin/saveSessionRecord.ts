import { saveToken, setData } from '../../shell/storage/keyValueStorage';
import {
  LOGGED_USER_DATA,
  PROFILE_PIC,
  USER_LOGGED_IN,
  USER_NAME,
} from '../../shell/storage/storageKeys';
import type { UserInfo } from '../../shell/store/initialReducerState';

export interface BackendSession {
  token: string;
  data: UserInfo;
}

/** The session in a sign-in reply: both a text `token` and a `data` record, or nothing. */
export function sessionOf(body: unknown): BackendSession | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const { token, data } = body as { token?: unknown; data?: unknown };
  if (typeof token !== 'string' || token === '') return undefined;
  if (data === null || typeof data !== 'object') return undefined;
  return { token, data: data as UserInfo };
}

/**
 * Stores a new session, key by key in this order; a write that fails is passed over. The token goes
 * to the secure storage only. The picture is the Google photo that was sent, not the backend's.
 */
export async function saveSessionRecord(session: BackendSession, picture: string): Promise<void> {
  await saveToken(session.token);
  await setData(LOGGED_USER_DATA, JSON.stringify(session.data));
  await setData(PROFILE_PIC, picture);
  await setData(USER_NAME, JSON.stringify(session.data.name ?? ''));
  await setData(USER_LOGGED_IN, 'true');
}
