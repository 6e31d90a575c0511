/**
 * The accounts the sign-in stand-in offers in its account chooser. One of them is blocked on this
 * backend (its sign-in is refused with "User deleted"), one has a display name of three words, one
 * a single word and no photo. Their photos are drawn by this backend.
 */
export interface TestAccount {
  uid: string;
  email: string;
  /** The display name; null for an account without one. */
  name: string | null;
  hasPicture: boolean;
  /** The photo's size; square (256 x 256) unless given. */
  pictureSize?: { width: number; height: number };
  blocked?: boolean;
}

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  { uid: 'test-ann', email: 'ann.lee@example.org', name: 'Ann Lee', hasPicture: true },
  {
    uid: 'test-ravi',
    email: 'ravi.sharma@example.org',
    name: 'Ravi Kumar Sharma',
    hasPicture: true,
    // A camera's wide photo: the round frames must crop it, not squeeze it.
    pictureSize: { width: 456, height: 256 },
  },
  { uid: 'test-kai', email: 'kai@example.org', name: 'Kai', hasPicture: false },
  {
    uid: 'test-blocked',
    email: 'blocked.user@example.org',
    name: 'Blocked User',
    hasPicture: true,
    blocked: true,
  },
];

/** The e-mail addresses this backend refuses from the start. */
export const BLOCKED_TEST_EMAILS = TEST_ACCOUNTS.filter(account => account.blocked).map(
  account => account.email,
);

/** The path, on this backend, of a test account's photo. */
export const testAccountPicturePath = (uid: string) => `/identity/pictures/${uid}.png`;
