import { getData } from '../shell/storage/keyValueStorage';
import { LOGGED_USER_DATA, USER_LOGGED_IN, USER_NAME } from '../shell/storage/storageKeys';

/** A stored JSON text, parsed; nothing when absent, "" (a storage error) or damaged. */
export function parseStoredJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether the device holds a signed-in user ("user_loged" is "true"). */
export async function isStoredSignIn(): Promise<boolean> {
  return (await getData(USER_LOGGED_IN)) === 'true';
}

/** The stored name (kept as a JSON string); "" when it is missing or damaged. */
export async function storedUserName(): Promise<string> {
  const name = parseStoredJson(await getData(USER_NAME));
  return typeof name === 'string' ? name : '';
}

/** The e-mail of the stored user record; "" when it is missing or damaged. */
export async function storedUserEmail(): Promise<string> {
  const record = parseStoredJson(await getData(LOGGED_USER_DATA));
  const email = (record as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}
