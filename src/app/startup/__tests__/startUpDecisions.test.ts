/*
 * Checks the start-up decisions as plain functions: values go in, and flags, actions, a plan or a
 * decision come out, with no store, device or network involved. Most cases are table rows whose
 * first column is the title, followed by the inputs and the expected result. The replies are
 * deliberately irregular, with wrong types, missing fields or no body, since the functions must
 * turn those into a defined result instead of throwing.
 */
import { Custom_Chrome_Tabs_Urls } from '../../../shell/constants/appConstants';
import * as T from '../../../shell/store/actionTypes';
import {
  accessCheckPlan,
  appOpenAdWanted,
  commonDataActions,
  handOffDecision,
  handOffKey,
  maintenanceFromStatus,
  mergeUpdate,
  monetizationActions,
  profileActions,
  storedGridMode,
  updateFromVersionList,
} from '../startUpDecisions';

/**
 * Wraps the entries in the shape of a version-list reply; called without arguments it gives an
 * empty list.
 */
const versions = (...data: unknown[]) => ({ status: true, data });

describe('update check against the installed build number', () => {
  // Versions count by their leading whole number: '6.0.1-rc' is 6 and beats 5, while 'v9' and ''
  // have none and are skipped. Against build '9', version '10' is newer, though as text it would
  // sort lower. A mandatory type counts only on a newer build, so version '4' of type '2' raises
  // neither flag on build '5'.
  it.each([
    ['a newer optional build', '5', versions({ version: '6', type: '1' }), true, false],
    ['a newer mandatory build', '5', versions({ version: '6', type: '2' }), true, true],
    [
      'one mandatory among newer optional ones',
      '5',
      versions(
        { version: '7', type: '1' },
        { version: '6', type: '2' },
        { version: '8', type: '1' },
      ),
      true,
      true,
    ],
    ['the installed build itself', '5', versions({ version: '5', type: '2' }), false, false],
    ['only older builds, mandatory too', '5', versions({ version: '4', type: '2' }), false, false],
    ['numbers compared as numbers', '9', versions({ version: '10', type: '1' }), true, false],
    [
      'a version with a suffix counts by its leading number',
      '5',
      versions({ version: '6.0.1-rc', type: '1' }),
      true,
      false,
    ],
    ['a version given as a number', '5', versions({ version: 6, type: '2' }), true, true],
    [
      'a version that does not start with a number is skipped',
      '5',
      versions({ version: 'v9', type: '2' }, { version: '', type: '2' }),
      false,
      false,
    ],
    [
      'a non-numeric installed build number',
      'unknown',
      versions({ version: '100000', type: '2' }),
      false,
      false,
    ],
    [
      'the mandatory kind is the text "2" only',
      '5',
      versions({ version: '6', type: 2 }),
      true,
      false,
    ],
    ['an empty list', '5', versions(), false, false],
    ['a reply without a list', '5', { status: true, data: { version: '9' } }, false, false],
    ['no body at all', '5', undefined, false, false],
  ])('%s', (_case, installed, body, update, isMandatory) => {
    expect(updateFromVersionList(body, installed)).toEqual({ update, isMandatory });
  });

  // Merging works like a logical "or" on each flag, so the order in which replies arrive does not
  // matter.
  it('a later reply adds to the flags and never clears them', () => {
    const none = { update: false, isMandatory: false };
    const mandatory = { update: true, isMandatory: true };
    expect(mergeUpdate(mandatory, none)).toEqual(mandatory);
    expect(mergeUpdate({ update: true, isMandatory: false }, mandatory)).toEqual(mandatory);
    expect(mergeUpdate(none, none)).toEqual(none);
  });
});

describe('maintenance from the status reply', () => {
  // Only the number 1 means running. The text '1', any other number and a missing status all count
  // as maintenance, and a reason that is not text becomes '' so the popup gets a string.
  it.each([
    ['running: the number 1', { app_status: 1, reason: '' }, false, ''],
    ['the text "1" is not running', { app_status: '1', reason: 'Upgrading' }, true, 'Upgrading'],
    ['0', { app_status: 0, reason: 'Back at six' }, true, 'Back at six'],
    ['2', { app_status: 2, reason: 'Moving house' }, true, 'Moving house'],
    ['no status at all', { reason: 'Odd' }, true, 'Odd'],
    ['a reason that is not text shows as empty', { app_status: 0, reason: null }, true, ''],
  ])('%s', (_case, body, maintenance, reason) => {
    expect(maintenanceFromStatus(body)).toEqual({ maintenance, reason });
  });

  it('a request that brought no body changes nothing', () => {
    // Undefined, not a "not running" result, keeps a failed request apart from a real status
    // reply; an error page's plain text is treated the same way.
    expect(maintenanceFromStatus(undefined)).toBeUndefined();
    expect(maintenanceFromStatus('Service Unavailable')).toBeUndefined();
  });
});

describe('the other replies', () => {
  it('common data: the settings, then the custom-tab switch with the built-in pages', () => {
    const data = { door_api: 'ON', support_email: 'help@example.invalid' };
    expect(commonDataActions({ status: true, data })).toEqual([
      { type: T.SET_COMMON_DATA, payload: data },
      {
        type: T.CUSTOM_CHROME_TAB_STATUS,
        payload: {
          customeChromeUrlStatus: 'ON',
          customChromeTabUrls: [...Custom_Chrome_Tabs_Urls],
        },
      },
    ]);
    // Without the switch the pages stay off.
    expect(commonDataActions({ data: {} })[1].payload).toMatchObject({
      customeChromeUrlStatus: 'OFF',
    });
  });

  it('advertising: the eleven fields in their order, absent ones passed as absent', () => {
    // Carries one field that is not among the expected ones, to show that the payload is picked
    // field by field and not copied whole.
    const [action] = monetizationActions({
      data: { Banner_Ad_Unit: 'b', Banner_ad_status: '1', Unexpected: 'x' },
    });
    expect(action.type).toBe(T.MONITIZATION_IDS);
    // `Object.keys` also lists keys whose value is undefined, so this proves that absent fields
    // are present as keys, and fixes their order.
    expect(Object.keys(action.payload as object)).toEqual([
      'App_Id',
      'Banner_Ad_Unit',
      'Interstitial_Ad_Unit',
      'Microsoft_BG',
      'Microsoft_BG_EndUrl',
      'Native_Ad_Unit',
      'Reward_Video_Ad_Unit',
      'App_Open_Ad_Id',
      'Interstitial_Video_Ad_Unit',
      'Banner_ad_status',
      'Interstitial_ad_status',
    ]);
    expect(action.payload).toMatchObject({
      Banner_Ad_Unit: 'b',
      Banner_ad_status: '1',
      App_Id: undefined,
    });
  });

  it('profile: the user record when the reply carries one', () => {
    const user = { id: 3, social_id: 'g-3' };
    expect(profileActions({ data: user })).toEqual([
      { type: T.SET_LOGGED_USER_INFORMATION, payload: user },
    ]);
  });

  it.each([
    ['no data', { status: true }],
    ['data that is not a record', { data: 'nope' }],
    ['no body', undefined],
  ])('%s: common data, advertising and profile change nothing', (_case, body) => {
    // The three results are joined, so a single action from any of the functions fails the case.
    expect([
      ...commonDataActions(body),
      ...monetizationActions(body),
      ...profileActions(body),
    ]).toEqual([]);
  });
});

describe('the hand-off gate', () => {
  const doc = (extension: string) => ({
    ScreenName: 'View_Doc',
    extension,
    name: `a${extension}`,
    filePath: `/x/a${extension}`,
  });
  // The key a routed hand-off leaves behind is what the gate compares with.
  const routedKeyOf = handOffKey;

  // Connectivity has three values, and null means not known yet. Office documents wait unless it
  // is exactly true, whatever the case of the extension ('.XLSX'); the other kinds are routed even
  // offline. Undefined in the fourth column means nothing has been routed so far.
  it.each([
    ['no ScreenName: an ordinary start', {}, true, undefined, 'nothing'],
    ['an office document while offline', doc('.docx'), false, undefined, 'wait'],
    ['an office document while connectivity is unknown', doc('.XLSX'), null, undefined, 'wait'],
    ['an office document once connected', doc('.pptx'), true, undefined, 'route'],
    ['a PDF while offline', doc('.pdf'), false, undefined, 'route'],
    ['a text file while unknown', doc('.txt'), null, undefined, 'route'],
    [
      'an image',
      { ScreenName: 'Image_Resize', uri: 'content://1', name: 'p.jpg' },
      false,
      undefined,
      'route',
    ],
    [
      'a video',
      { ScreenName: 'Video_Viewer', extension: '.MP4', filePath: '/v.mp4' },
      null,
      undefined,
      'route',
    ],
  ])('%s', (_case, props, isConnected, routed, decision) => {
    expect(handOffDecision(props, isConnected, routed)).toBe(decision);
  });

  it('a hand-off is routed once: later changes of connectivity do not route it again', () => {
    const office = doc('.doc');
    const routed = routedKeyOf(office);
    expect(handOffDecision(office, true, routed)).toBe('nothing');
    // The routed key is compared before connectivity: a routed office document gives 'nothing'
    // while offline, where a new one would give 'wait'.
    expect(handOffDecision(office, false, routed)).toBe('nothing');
    expect(handOffDecision(doc('.pdf'), false, routedKeyOf(doc('.pdf')))).toBe('nothing');
    // Another file handed over is a hand-off of its own.
    expect(handOffDecision({ ...office, filePath: '/x/b.doc', name: 'b.doc' }, true, routed)).toBe(
      'route',
    );
  });
});

describe('leaving the application', () => {
  // The advertisement needs both conditions: the new state is 'background', and the application
  // did not itself send the user out. The passing state 'inactive' is not enough.
  it.each([
    [false, 'background', true],
    [true, 'background', false],
    [false, 'active', false],
    [false, 'inactive', false],
  ])('sent out by the application %s, new state %s: app-open ad %s', (back, next, wanted) => {
    expect(appOpenAdWanted(back, next)).toBe(wanted);
  });
});

describe('the all-files access check', () => {
  // Only the number 1 is access granted; 2 and the text '1' get the same short plan as 0, which
  // records the status and reads nothing. With access, the two cache loads stand apart from the
  // ordered steps, where the saved grid mode is loaded before the status is recorded and the scan
  // comes before the root listing.
  it.each([
    [
      1,
      {
        alongside: ['loadIndexCache', 'loadDirectoryCache'],
        inOrder: ['loadGridMode', 'recordStatus', 'loadFavorites', 'scan', 'listRoot'],
      },
    ],
    [0, { alongside: [], inOrder: ['recordStatus'] }],
    [2, { alongside: [], inOrder: ['recordStatus'] }],
    ['1', { alongside: [], inOrder: ['recordStatus'] }],
  ])('status %p', (status, plan) => {
    expect(accessCheckPlan(status)).toEqual(plan);
  });

  // Only the texts '1' and '0' are modes. Anything else gives undefined, so a caller can tell
  // "nothing usable stored" from a stored '0'.
  it.each([
    ['1', '1'],
    ['0', '0'],
    [undefined, undefined],
    ['', undefined],
    ['grid', undefined],
  ])('stored grid mode %p gives %p', (stored, mode) => {
    expect(storedGridMode(stored)).toBe(mode);
  });
});
