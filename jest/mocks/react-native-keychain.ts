// An in-memory secure storage for tests; `failNext` makes the next call reject, as a keystore can.
const entries = new Map<string, { username: string; password: string }>();
let failures = 0;

/**
 * Uses up one planned failure per call and throws before the caller touches the map, so a failed
 * write or delete leaves the entry as it was. After failNext(2), two guarded calls reject and the
 * third goes through.
 */
const guard = () => {
  if (failures > 0) {
    failures -= 1;
    throw new Error('keystore unavailable');
  }
};
const slot = (options?: { service?: string }) => options?.service ?? 'default';

export async function setGenericPassword(
  username: string,
  password: string,
  options?: { service?: string },
) {
  guard();
  entries.set(slot(options), { username, password });
  return { service: slot(options), storage: 'memory' };
}

export async function getGenericPassword(options?: { service?: string }) {
  guard();
  const entry = entries.get(slot(options));
  return entry ? { ...entry, service: slot(options), storage: 'memory' } : false;
}

export async function resetGenericPassword(options?: { service?: string }) {
  guard();
  entries.delete(slot(options));
  return true;
}

/**
 * Has no guard, so it answers even while failures are pending and uses none of them up.
 */
export async function hasGenericPassword(options?: { service?: string }) {
  return entries.has(slot(options));
}

export const __keychain = {
  entries,
  failNext(count = 1) {
    failures = count;
  },
  reset() {
    entries.clear();
    failures = 0;
  },
};
