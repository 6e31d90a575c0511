/*
 * Checks the player's decisions without rendering anything: each row gives a list of actions, and
 * `run` feeds them one by one to `playerStep`, passing the state on and gathering the effects. The
 * rows then compare the final state and everything the player would have been told to do, such as
 * seek, pause or enter picture in picture. The first table covers moving, seeking, rotating and
 * leaving; the second covers the application state together with picture in picture.
 */
import {
  initialPlayerState,
  playerStep,
  type PlayerAction,
  type PlayerState,
} from '../playerReducer';

/**
 * Starts on index 1 of three videos, 100 seconds long, so that next, previous and clamping have
 * room in both directions. `patch` comes last and overrides these values; a duration of 0 stands
 * for a length not yet reported.
 */
const at = (patch: Partial<PlayerState> = {}): PlayerState => ({
  ...initialPlayerState(1, 3),
  duration: 100,
  ...patch,
});
/**
 * Effects are gathered over all the actions in order, so a row must list those of the earlier
 * steps as well as the last one's.
 */
const run = (state: PlayerState, ...actions: PlayerAction[]) => {
  const effects = [];
  for (const action of actions) {
    const step = playerStep(state, action);
    // Each action sees the state its predecessor left, which the rows with several actions depend
    // on. Only the local variable changes; the row's start object is not written to.
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
};

describe('the player decisions', () => {
  // Each row holds a name, the start, the actions, the expected fields and the effects. In the
  // skip row, 95 plus 10 is cut to 100, 30 back gives 70, and 90 back stops at 0. In the rotate
  // row, the hold changes on `rotateStart` and `landscape` on `rotateSettled`, so two full turns
  // end in landscape again. The rewind clears `ended`, which is why a replay of the last video can
  // end a second time.
  test.each<[string, PlayerState, PlayerAction[], Partial<PlayerState>, unknown[]]>([
    ['next on the last video does nothing', at({ index: 2 }), [{ type: 'next' }], { index: 2 }, []],
    [
      'previous on the first does nothing',
      at({ index: 0 }),
      [{ type: 'previous' }],
      { index: 0 },
      [],
    ],
    [
      'next and previous clear the ended flag',
      at({ index: 1, ended: true }),
      [{ type: 'previous' }],
      { index: 0, ended: false },
      [],
    ],
    [
      'the end with back-to-list on leaves, held portrait',
      at(),
      [{ type: 'end', isBackToList: '1' }],
      { leaving: true, lockValue: 'PORTRAIT', index: 1 },
      [{ kind: 'backToList' }],
    ],
    [
      'a stored number 1 counts as back-to-list on',
      at(),
      [{ type: 'end', isBackToList: 1 }],
      { leaving: true },
      [{ kind: 'backToList' }],
    ],
    [
      'the end goes to the next video with back-to-list off',
      at(),
      [{ type: 'end', isBackToList: '0' }],
      { index: 2, ended: false },
      [],
    ],
    [
      'the last video rewinds to its start, paused',
      at({ index: 2, currentTime: 100 }),
      [{ type: 'end', isBackToList: '0' }],
      { index: 2, play: false, currentTime: 0, ended: false },
      [{ kind: 'seek', to: 0 }],
    ],
    [
      'played again to its end, the last video rewinds again',
      at({ index: 2 }),
      [
        { type: 'end', isBackToList: '0' },
        { type: 'setPlay', play: true },
        { type: 'end', isBackToList: '0' },
      ],
      { play: false },
      [
        { kind: 'seek', to: 0 },
        { kind: 'seek', to: 0 },
      ],
    ],
    [
      'a repeated end report of one end is ignored',
      at({ ended: true }),
      [{ type: 'end', isBackToList: '0' }],
      { index: 1 },
      [],
    ],
    [
      'skips clamp to the video',
      at({ currentTime: 95 }),
      [
        { type: 'skip', by: 10 },
        { type: 'skip', by: -30 },
        { type: 'skip', by: -90 },
      ],
      { currentTime: 0 },
      [
        { kind: 'seek', to: 100 },
        { kind: 'seek', to: 70 },
        { kind: 'seek', to: 0 },
      ],
    ],
    [
      'a resume before the load report seeks past the unknown length',
      at({ duration: 0 }),
      [{ type: 'seek', to: 754.3 }],
      { currentTime: 754.3 },
      [{ kind: 'seek', to: 754.3 }],
    ],
    [
      'the mode cycles contain, stretch, cover',
      at(),
      [{ type: 'cycleMode' }, { type: 'cycleMode' }],
      { mode: 'cover' },
      [],
    ],
    [
      'cover goes back to contain',
      at({ mode: 'cover' }),
      [{ type: 'cycleMode' }],
      { mode: 'contain' },
      [],
    ],
    [
      'rotate from landscape holds portrait at once, the flag follows',
      at(),
      [{ type: 'rotateStart' }],
      { lockValue: 'PORTRAIT', landscape: true },
      [],
    ],
    [
      'rotate back to landscape sets the hold too, so rotate keeps working',
      at(),
      [
        { type: 'rotateStart' },
        { type: 'rotateSettled' },
        { type: 'rotateStart' },
        { type: 'rotateSettled' },
      ],
      { lockValue: 'LANDSCAPE', landscape: true },
      [],
    ],
    [
      'a second way out is ignored',
      at(),
      [{ type: 'leave' }, { type: 'leave' }],
      { leaving: true, play: false, lockValue: 'PORTRAIT' },
      [{ kind: 'pause' }],
    ],
    [
      'after a way out started, the end does not leave again',
      at({ leaving: true }),
      [{ type: 'end', isBackToList: '1' }],
      { ended: false },
      [],
    ],
  ])('%s', (_name, start, actions, expected, effects) => {
    const result = run(start, ...actions);
    // Only the fields named in the row are compared, so a change in another field passes unnoticed
    // unless the row lists it.
    expect(result.state).toMatchObject(expected);
    // The effects must match exactly, so an empty list means that the actions caused none.
    expect(result.effects).toEqual(effects);
  });

  // These rows have no start column because they all begin from `at()`, in the foreground and
  // playing. The order of actions matters: the same report of inactive picture in picture pauses
  // after 'background' but leaves `play` alone without it.
  test.each<[string, PlayerAction[], Partial<PlayerState>, unknown[]]>([
    [
      'background enters picture in picture and plays',
      [{ type: 'appState', state: 'background', screenName: '' }],
      { appMark: 'background', pip: true, play: true },
      [{ kind: 'enterPip' }],
    ],
    [
      'a refused or closed picture in picture pauses in the background',
      [
        { type: 'appState', state: 'background', screenName: '' },
        { type: 'pipStatus', active: false },
      ],
      { pip: false, play: false },
      [{ kind: 'enterPip' }, { kind: 'pause' }],
    ],
    [
      'back in the application it plays, paused or not',
      [
        { type: 'appState', state: 'background', screenName: '' },
        { type: 'pipStatus', active: false },
        { type: 'appState', state: 'active', screenName: '' },
      ],
      { appMark: 'active', play: true },
      [{ kind: 'enterPip' }, { kind: 'pause' }],
    ],
    [
      'a handed-over video ignores the application state',
      [{ type: 'appState', state: 'background', screenName: 'splash' }],
      { appMark: '', pip: false, play: true },
      [],
    ],
    [
      'in the foreground the PiP report only sets the flag',
      [{ type: 'pipStatus', active: false }],
      { pip: false, play: true },
      [],
    ],
  ])('%s', (_name, actions, expected, effects) => {
    const result = run(at(), ...actions);
    expect(result.state).toMatchObject(expected);
    expect(result.effects).toEqual(effects);
  });
});
