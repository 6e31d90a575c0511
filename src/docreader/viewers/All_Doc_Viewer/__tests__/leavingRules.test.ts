/*
 * Checks the leaving rules as plain functions, without rendering a viewer. A table of expected
 * ends is spread into one case per trigger, origin, document type and reply, and each case replays
 * the viewer's chain: leaveStep first, then stepAfterCopyDeleted when the first step is to delete
 * the copy. Smaller tests cover the application's own trips out, the reply codes and the
 * application state changes.
 */
import {
  isReturnToForeground,
  leaveStep,
  replyCodeOf,
  stepAfterCopyDeleted,
  type LeaveTrigger,
} from '../leavingRules';

type Origin = '' | 'Splash' | 'Congratulation';
type Reply = 200 | 401 | 500 | 'none';

/** Where the user ends: the step taken at once, or after the delete request's reply. */
function outcome(trigger: LeaveTrigger, origin: Origin, type: string, reply: Reply) {
  // No ownTripOut is passed, so the foreground rows describe a return from an absence that was not
  // marked as the application's own.
  const step = leaveStep(trigger, { type, screenName: origin });
  if (step !== 'deleteCopy') return step;
  // 'none' is only the table's word for a missing reply; the rule itself takes undefined.
  const code = reply === 'none' ? undefined : reply;
  return `delete, then ${stepAfterCopyDeleted(code, origin)}`;
}

/** The ends after a delete request: leaving on 200 and 401, staying on anything else. */
const deletes = (leave: string): Record<Reply, string> => ({
  200: `delete, then ${leave}`,
  401: `delete, then ${leave}`,
  500: 'delete, then stay',
  none: 'delete, then stay',
});

// [trigger, origin, office, reply → end]; a single end where the reply cannot matter.
const TABLE: [LeaveTrigger, Origin, boolean, Record<Reply, string> | string][] = [
  ['headerBack', '', false, 'goBack'],
  ['headerBack', 'Splash', false, 'closeApp'],
  ['headerBack', 'Congratulation', false, 'resetToTabs'],
  ['headerBack', 'Congratulation', true, 'resetToTabs'],
  ['headerBack', '', true, deletes('goBack')],
  ['headerBack', 'Splash', true, deletes('closeApp')],
  ['hardwareBack', '', false, 'goBack'],
  ['hardwareBack', 'Splash', false, 'closeApp'],
  ['hardwareBack', 'Congratulation', false, 'resetToTabs'],
  ['hardwareBack', '', true, deletes('goBack')],
  ['hardwareBack', 'Splash', true, deletes('closeApp')],
  // From the result screen the system back deletes too, and then goes back one route.
  ['hardwareBack', 'Congratulation', true, deletes('goBack')],
  ['foreground', '', false, 'stay'],
  ['foreground', 'Splash', false, 'stay'],
  ['foreground', 'Congratulation', false, 'stay'],
  ['foreground', '', true, deletes('goBack')],
  ['foreground', 'Splash', true, deletes('closeApp')],
  ['foreground', 'Congratulation', true, deletes('goBack')],
];

const OFFICE_TYPES = ['Word', 'Excel', 'PPT'];
const OTHER_TYPES = ['Pdf', 'text', 'html', 'unknown'];
const REPLIES: Reply[] = [200, 401, 500, 'none'];

/**
 * An office row grows into 3 types × 4 replies = 12 cases, any other row into 4 × 4 = 16. A row
 * with a single end expects it for all four replies, which shows that the reply has no influence
 * there.
 */
const rows = TABLE.flatMap(([trigger, origin, office, ends]) =>
  (office ? OFFICE_TYPES : OTHER_TYPES).flatMap(type =>
    REPLIES.map(reply => ({
      trigger,
      origin,
      type,
      reply,
      end: typeof ends === 'string' ? ends : ends[reply],
    })),
  ),
);

describe('leaving the document viewer', () => {
  it('the table covers every trigger, origin and kind', () => {
    // Nine office rows give 108 cases and nine others 144, together 252; a forgotten row lowers
    // the count.
    expect(rows).toHaveLength(3 * 3 * 4 * (3 + 4));
  });

  it.each(rows)(
    '$trigger from "$origin" with a $type document, reply $reply: $end',
    ({ trigger, origin, type, reply, end }) => {
      expect(outcome(trigger, origin, type, reply)).toBe(end);
    },
  );

  it.each(['', 'Splash', 'Congratulation'])(
    'a return from the application\'s own trip out (origin "%s") is not leaving',
    screenName => {
      // Only office types are tried, because for the others a return to the foreground is 'stay'
      // with or without the mark.
      for (const type of OFFICE_TYPES)
        expect(leaveStep('foreground', { type, screenName, ownTripOut: true })).toBe('stay');
    },
  );

  it('the reply codes of the binding', () => {
    expect(replyCodeOf({ kind: 'ok', data: {} })).toBe(200);
    expect(replyCodeOf({ kind: 'unauthorized' })).toBe(401);
    // A failed reply keeps its own status, so 404 later means staying on the page.
    expect(replyCodeOf({ kind: 'failed', status: 404, error: 'File not found.' })).toBe(404);
    expect(replyCodeOf({ kind: 'noReply' })).toBeUndefined();
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ] as const)('%s to %s is a return: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});
