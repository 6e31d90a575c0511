// Runtime permissions in the browser, answered as the phone is set, and recorded for the flows:
//   - `window.__VORNIK_PERMISSIONS__ = { 'android.permission.READ_MEDIA_VIDEO': 'denied' }`, or for
//     every permission not named `{ answer: 'blocked' }`; "notifications" names the notification
//     permission. "fail" makes the request itself fail. Read at every request, so a flow may change
//     it at any time;
//   - or the page address: `?permissions=denied`, `?permissions=notifications:blocked,fail`.
// The switch wins over the address; nothing set grants. Every request is recorded in
// `window.__VORNIK_PERMISSION_REQUESTS__` (what was asked, the answer given).
import type * as Permissions from 'react-native-permissions';

type Api = typeof Permissions;
type Status = Permissions.PermissionStatus;
export type PermissionAnswer = Status | 'fail';

/** How the notification permission is named in the switches and the record. */
export const NOTIFICATIONS = 'notifications';

export interface PermissionSwitch {
  /** The answer for every permission not named ("granted" when nothing is set). */
  answer?: PermissionAnswer;
  [permission: string]: PermissionAnswer | undefined;
}

export interface PermissionRequestRecord {
  permission: string;
  answer: PermissionAnswer;
}

declare global {
  interface Window {
    __VORNIK_PERMISSIONS__?: PermissionSwitch;
    __VORNIK_PERMISSION_REQUESTS__?: PermissionRequestRecord[];
  }
}

export const RESULTS: Api['RESULTS'] = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

type Android = Api['PERMISSIONS']['ANDROID'];

// The permissions the application asks for; the browser stands in for an Android phone.
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  } satisfies Partial<Android>),
});

const ANSWERS = new Set<string>([...Object.values(RESULTS), 'fail']);
const isAnswer = (value: unknown): value is PermissionAnswer =>
  typeof value === 'string' && ANSWERS.has(value);

function fromAddress(permission: string): PermissionAnswer | undefined {
  const value = new URLSearchParams(window.location.search).get('permissions');
  if (!value) return undefined;
  let fallback: PermissionAnswer | undefined;
  for (const part of value.split(',')) {
    const split = part.lastIndexOf(':');
    const [name, answer] = split < 0 ? ['', part] : [part.slice(0, split), part.slice(split + 1)];
    if (!isAnswer(answer)) continue;
    if (name === permission || `android.permission.${name}` === permission) return answer;
    if (name === '') fallback = answer;
  }
  return fallback;
}

function answerFor(permission: string): PermissionAnswer {
  const chosen = window.__VORNIK_PERMISSIONS__ ?? {};
  const answer = chosen[permission] ?? chosen.answer ?? fromAddress(permission) ?? RESULTS.GRANTED;
  (window.__VORNIK_PERMISSION_REQUESTS__ ??= []).push({ permission, answer });
  return answer;
}

function settle(permission: string): Status {
  const answer = answerFor(permission);
  if (answer === 'fail') throw new Error(`The permission request for ${permission} failed`);
  return answer;
}

export const request: Api['request'] = async permission => settle(permission);

export const requestNotifications: Api['requestNotifications'] = async () => ({
  status: settle(NOTIFICATIONS),
  settings: {},
});
