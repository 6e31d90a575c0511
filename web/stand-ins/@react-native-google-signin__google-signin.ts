// Google sign-in in the browser. `signIn` opens an account chooser on the page listing the test
// accounts (backend/testAccounts.ts) with "Cancel"; a chosen account gets its ID token from this
// run's sign-in service stand-in (`POST /identity/token` of the backend), which signs it with its
// own development key. Outcomes for trying the other roads: `window.__VORNIK_SIGNIN__ =
// {playServices: false}`, `{signIn: 'in-progress' | 'fail'}`, `{signOut: 'fail'}`, or the page
// query `?signin=no-play-services|in-progress|fail|sign-out-fails`. Calls are recorded on
// `window.__VORNIK_SIGNIN_LOG__`.
import type * as GoogleSigninLibrary from '@react-native-google-signin/google-signin';
import {
  codedError,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '../signInStandInParts';
import {
  TEST_ACCOUNTS,
  testAccountPicturePath,
  type TestAccount,
} from '../../backend/testAccounts';
import { runConfig } from '../runConfig';
import { withRunToken } from '../runFetch';

/**
 * A sign-in needs the options stored by `configure`, waits for the on-page chooser, fetches an ID
 * token for the chosen account from the backend and builds the `User` kept in `current`.
 * `getCurrentUser` and `hasPreviousSignIn` answer from that variable until `signOut` clears it.
 * All this state lives in module variables, so a page reload loses it. Calls that are logged write
 * their entry before a switch can make them fail.
 */
type Lib = typeof GoogleSigninLibrary;
type User = GoogleSigninLibrary.User;
type ConfigureParams = GoogleSigninLibrary.ConfigureParams;

/**
 * A field left out means the ordinary, successful behaviour for that step.
 */
export interface SignInSwitches {
  playServices?: boolean;
  signIn?: 'in-progress' | 'fail';
  signOut?: 'fail';
}

declare global {
  interface Window {
    __VORNIK_SIGNIN__?: SignInSwitches;
    __VORNIK_SIGNIN_LOG__?: { call: string; detail?: unknown }[];
  }
}

/**
 * The window object is spread last, so it wins field by field: `?signin=fail` together with
 * `{signOut: 'fail'}` makes both calls fail. The query holds one value and can therefore set only
 * one switch.
 */
function switches(): SignInSwitches {
  const fromPage: SignInSwitches = {};
  const query = new URLSearchParams(window.location.search).get('signin');
  if (query === 'no-play-services') fromPage.playServices = false;
  if (query === 'in-progress' || query === 'fail') fromPage.signIn = query;
  if (query === 'sign-out-fails') fromPage.signOut = 'fail';
  return { ...fromPage, ...window.__VORNIK_SIGNIN__ };
}

function log(call: string, detail?: unknown) {
  window.__VORNIK_SIGNIN_LOG__ ??= [];
  window.__VORNIK_SIGNIN_LOG__.push({ call, detail });
}

let configured: ConfigureParams | undefined;
/**
 * True from the opening of the chooser until the token request has ended, not just while the sheet
 * is visible.
 */
let chooserOpen = false;
let current: User | null = null;

/**
 * Trailing slashes are cut because the appended paths bring their own: `host/api//` becomes
 * `host/api`, then `host/api/identity/token`.
 */
const backendUrl = () => (runConfig().backendUrl ?? '').replace(/\/+$/, '');
const pictureOf = (account: TestAccount) =>
  account.hasPicture ? backendUrl() + testAccountPicturePath(account.uid) : null;

const CHOOSER_ID = 'google-account-chooser-stand-in';

/** The on-page account chooser: resolves to the chosen account, or nothing on "Cancel". */
function chooseAccount(): Promise<TestAccount | undefined> {
  // There is no timeout and no rejection for a waiting user: the promise stays pending, and
  // `signIn` with it, until an account or "Cancel" is clicked.
  return new Promise(resolve => {
    const sheet = document.createElement('section');
    sheet.id = CHOOSER_ID;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Choose an account');
    Object.assign(sheet.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '2147483647',
      padding: '16px',
      background: '#ffffff',
      color: '#1d1d1f',
      borderRadius: '16px 16px 0 0',
      boxShadow: '0 -4px 24px rgba(0,0,0,0.3)',
      font: '14px sans-serif',
    });
    const heading = document.createElement('h2');
    heading.textContent = 'Choose an account';
    heading.style.margin = '0 0 4px';
    const note = document.createElement('p');
    note.textContent = 'to continue to Vornik Ai Tools (test accounts of this run)';
    note.style.margin = '0 0 12px';
    // Both roads end here, so the sheet is off the page before `signIn` continues.
    const finish = (account: TestAccount | undefined) => {
      sheet.remove();
      resolve(account);
    };
    const list = document.createElement('div');
    for (const account of TEST_ACCOUNTS) {
      const button = document.createElement('button');
      button.type = 'button';
      // The email is part of the label so that accounts sharing a name can be told apart; without
      // a name the email appears twice.
      button.setAttribute('aria-label', `${account.name ?? account.email} ${account.email}`);
      Object.assign(button.style, {
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        padding: '10px 4px',
        border: '0',
        borderBottom: '1px solid #e5e5e5',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      });
      const picture = pictureOf(account);
      // An account without a picture gets a plain element, which the shared style below draws as a
      // coloured disc.
      const avatar = document.createElement(picture ? 'img' : 'span');
      Object.assign(avatar.style, {
        width: '32px',
        height: '32px',
        borderRadius: '16px',
        background: '#c7d3dc',
        flex: '0 0 32px',
      });
      // Only the address loaded by the chooser goes through `withRunToken`; the user's `photo` and
      // the token request carry the bare one.
      if (picture) (avatar as HTMLImageElement).src = withRunToken(picture);
      avatar.setAttribute('alt', '');
      const text = document.createElement('span');
      const name = document.createElement('strong');
      name.textContent = account.name ?? '(no name)';
      const email = document.createElement('span');
      email.textContent = account.email;
      email.style.display = 'block';
      text.append(name, email);
      button.append(avatar, text);
      button.addEventListener('click', () => finish(account));
      list.append(button);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.style.marginTop = '12px';
    cancel.addEventListener('click', () => finish(undefined));
    sheet.append(heading, note, list, cancel);
    // Attached last, when the buttons and their handlers are complete.
    document.body.append(sheet);
  });
}

/** The ID token of the sign-in service stand-in of this run, for the account. */
async function identityTokenFor(account: TestAccount): Promise<string> {
  // A missing name or picture is left out of the body altogether, not sent as null.
  const response = await fetch(`${backendUrl()}/identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      uid: account.uid,
      email: account.email,
      ...(account.name ? { name: account.name } : {}),
      ...(pictureOf(account) ? { picture: pictureOf(account) } : {}),
    }),
  });
  // `fetch` resolves for error statuses such as 500 too, so they must be turned into a rejection
  // here. A request that gets no answer rejects with `fetch`'s own error instead.
  if (!response.ok)
    throw codedError('NETWORK_ERROR', `The sign-in service answered ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

const configure: Lib['GoogleSignin']['configure'] = options => {
  // Calling without options stores an empty object, which still counts as configured in `signIn`.
  configured = options ?? {};
  log('configure', options);
};

const hasPlayServices: Lib['GoogleSignin']['hasPlayServices'] = async options => {
  log('hasPlayServices', options);
  // Only an explicit false fails; an unset switch passes.
  if (switches().playServices === false)
    throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
  return true;
};

const signIn: Lib['GoogleSignin']['signIn'] = async () => {
  log('signIn');
  if (!configured) throw codedError('DEVELOPER_ERROR', 'GoogleSignin.configure was not called');
  const outcome = switches().signIn;
  // A second call is refused before the `try`, so its failure does not reset the flag that belongs
  // to the first.
  if (chooserOpen || outcome === 'in-progress')
    throw codedError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress');
  if (outcome === 'fail') throw codedError('SIGN_IN_FAILED', 'The sign-in failed');
  // Nothing is awaited between the check above and this line, so two calls cannot both get
  // through.
  chooserOpen = true;
  try {
    const account = await chooseAccount();
    // Cancelling is an ordinary answer, not an error, and leaves an earlier user in `current`.
    if (!account) return { type: 'cancelled', data: null };
    // A missing second word falls back to null: `Ann Lee` gives `Ann` and `Lee`, `Ann` alone gives
    // a null `familyName`.
    const [givenName = null, familyName = null] = (account.name ?? '').split(' ');
    // The assignment happens only once the awaited token inside the object has arrived, so a
    // failed token request leaves `current` as it was.
    current = {
      user: {
        id: account.uid,
        email: account.email,
        name: account.name,
        photo: pictureOf(account),
        givenName,
        familyName,
      },
      scopes: configured.scopes ?? ['email', 'profile'],
      idToken: await identityTokenFor(account),
      serverAuthCode: configured.offlineAccess ? 'development-server-auth-code' : null,
    };
    return { type: 'success', data: current };
  } finally {
    // Runs after success, cancel and a failed token request alike; otherwise every later sign-in
    // would be refused as in progress.
    chooserOpen = false;
  }
};

const signOut: Lib['GoogleSignin']['signOut'] = async () => {
  log('signOut');
  // Thrown before `current` is cleared, so after a failed sign-out the user is still signed in.
  if (switches().signOut === 'fail') throw codedError('SIGN_OUT_FAILED', 'Could not sign out');
  current = null;
  return null;
};

export const GoogleSignin = {
  configure,
  hasPlayServices,
  signIn,
  signOut,
  // Looks only at this page's memory, so it is false after a reload until the next sign-in.
  hasPreviousSignIn: () => current !== null,
  getCurrentUser: () => current,
} as unknown as Lib['GoogleSignin'];

export { isCancelledResponse, isErrorWithCode, isSuccessResponse, statusCodes };
