import { Custom_Chrome_Tabs_Urls } from '../../shell/constants/appConstants';
import type { IntentFileProps } from '../../shell/intent/IntentFileProps';
import {
  monitizationData,
  setCommonData,
  setCustomChromeTabStatus,
  setLoggedUserInformation,
  type AppAction,
} from '../../shell/store/actionCreators';
import type { CommonData, MonetizationIds, UserInfo } from '../../shell/store/initialReducerState';
import {
  MONETIZATION_FIELDS,
  type MonetizationValues,
} from '../../shell/store/MONETIZATION_FIELDS';

// The decisions of the main stack's start-up, apart from the effects that carry them out.

/** The version kinds of the backend's version list. */
export const VERSION_TYPES = { OPTIONAL: '1', MANDATORY: '2' } as const;

export const FULLSCREEN_DELAY_MS = 300;
export const NAVIGATION_BAR_HIDE_DELAY_MS = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The whole number a version text starts with ("12.3" gives 12); nothing when it starts otherwise. */
export function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : undefined;
}

export interface UpdateFlags {
  update: boolean;
  isMandatory: boolean;
}

/**
 * What a version-list reply says about the installed build: an update when some entry is newer, a
 * mandatory one when such an entry is of the mandatory kind. Entries that are not newer, and those
 * whose version does not start with a number, count for nothing; so does every entry when the
 * installed build number itself is not a number.
 */
export function updateFromVersionList(body: unknown, installedBuild: string): UpdateFlags {
  const found: UpdateFlags = { update: false, isMandatory: false };
  const list = isRecord(body) ? body.data : undefined;
  const installed = leadingWholeNumber(installedBuild);
  if (!Array.isArray(list) || installed === undefined) return found;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const version = leadingWholeNumber(entry.version);
    if (version === undefined || version <= installed) continue;
    found.update = true;
    if (entry.type === VERSION_TYPES.MANDATORY) found.isMandatory = true;
  }
  return found;
}

/** Nothing clears the update flags during a run: a later reply can only add to them. */
export const mergeUpdate = (held: UpdateFlags, found: UpdateFlags): UpdateFlags => ({
  update: held.update || found.update,
  isMandatory: held.isMandatory || found.isMandatory,
});

export interface MaintenanceFlag {
  maintenance: boolean;
  reason: string;
}

/** A status reply: running only when `app_status` is the number 1 (the text "1" is not). */
export function maintenanceFromStatus(body: unknown): MaintenanceFlag | undefined {
  if (!isRecord(body)) return undefined;
  return {
    maintenance: body.app_status !== 1,
    reason: typeof body.reason === 'string' ? body.reason : '',
  };
}

/** The server settings and, from their `door_api`, the custom-tab switch with the built-in pages. */
export function commonDataActions(body: unknown): AppAction[] {
  if (!isRecord(body) || !isRecord(body.data)) return [];
  const data = body.data as CommonData;
  // A reply without the switch leaves the pages off, as before any reply.
  const doorApi = typeof data.door_api === 'string' ? data.door_api : 'OFF';
  return [setCommonData(data), setCustomChromeTabStatus(doorApi, [...Custom_Chrome_Tabs_Urls])];
}

/** The eleven advertising fields, in their order; an absent one passes as absent. */
export function monetizationActions(body: unknown): AppAction[] {
  if (!isRecord(body) || !isRecord(body.data)) return [];
  const d = body.data as MonetizationIds;
  return [monitizationData(...(MONETIZATION_FIELDS.map(field => d[field]) as MonetizationValues))];
}

/** The signed-in user's record, when the reply carries one. */
export function profileActions(body: unknown): AppAction[] {
  if (!isRecord(body) || !isRecord(body.data)) return [];
  return [setLoggedUserInformation(body.data as unknown as UserInfo)];
}

/** Office documents open through an upload, so their hand-off waits for a connection. */
export const OFFICE_EXTENSIONS: readonly string[] = [
  '.doc',
  '.docx',
  '.dot',
  '.dotx',
  '.docm',
  '.wbk',
  '.wbs',
  '.rtf',
  '.xls',
  '.xlsx',
  '.xlsm',
  '.xlt',
  '.xltm',
  '.xps',
  '.xla',
  '.xlam',
  '.xll',
  '.xlm',
  '.csv',
  '.xl',
  '.ppt',
  '.pptx',
  '.pptm',
  '.pot',
  '.potx',
  '.potm',
  '.pps',
  '.ppsx',
  '.ppa',
  '.ppam',
];

export const isOfficeExtension = (extension: unknown) =>
  typeof extension === 'string' && OFFICE_EXTENSIONS.includes(extension.toLowerCase());

export type LaunchProps = IntentFileProps | Record<string, unknown>;

/** Which hand-off the launch properties carry: the same file handed over gives the same key. */
export function handOffKey(props: LaunchProps): string | undefined {
  const { ScreenName, extension, name, uri, filePath } = props as IntentFileProps;
  if (!ScreenName) return undefined;
  return JSON.stringify([ScreenName, extension, name, uri, filePath]);
}

export type HandOffDecision = 'nothing' | 'wait' | 'route';

/**
 * Whether to route a handed-over file now. A hand-off is routed once: routing it again on a later
 * change of connectivity would open a second viewer and upload the file again. An office document
 * waits until the device is known to be connected; any other file goes at once, offline too.
 */
export function handOffDecision(
  props: LaunchProps,
  isConnected: boolean | null | undefined,
  routedKey: string | undefined,
): HandOffDecision {
  const key = handOffKey(props);
  if (key === undefined || key === routedKey) return 'nothing';
  if (isOfficeExtension((props as IntentFileProps).extension) && isConnected !== true)
    return 'wait';
  return 'route';
}

/** Leaving the application brings the app-open advertisement, unless the application sent the user out. */
export const appOpenAdWanted = (isAppInBackState: boolean, nextState: string) =>
  !isAppInBackState && nextState === 'background';

export type AccessCheckStep =
  | 'loadIndexCache'
  | 'loadDirectoryCache'
  | 'loadGridMode'
  | 'recordStatus'
  | 'loadFavorites'
  | 'scan'
  | 'listRoot';

export interface AccessCheckPlan {
  /** Started at once, without waiting. */
  alongside: AccessCheckStep[];
  /** One after the other. */
  inOrder: AccessCheckStep[];
}

/**
 * What the all-files access check loads for a status: with access, the caches at once, then the grid
 * mode, the status, the favourites, the full scan and the storage root; without, only the status.
 */
export function accessCheckPlan(status: unknown): AccessCheckPlan {
  if (status !== 1) return { alongside: [], inOrder: ['recordStatus'] };
  return {
    alongside: ['loadIndexCache', 'loadDirectoryCache'],
    inOrder: ['loadGridMode', 'recordStatus', 'loadFavorites', 'scan', 'listRoot'],
  };
}

/** The stored grid mode when it is one ("1" grid, "0" list); anything else keeps the store's. */
export const storedGridMode = (text: string | undefined): '1' | '0' | undefined =>
  text === '1' || text === '0' ? text : undefined;
