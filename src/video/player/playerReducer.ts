// The player's decisions as a pure step: a state and an action give the next state and the effects
// the screen carries out on its video view. Timers stay in the screen.

export type ResizeMode = 'contain' | 'stretch' | 'cover' | 'none';
export type LockValue = 'LANDSCAPE' | 'PORTRAIT';

export interface PlayerState {
  index: number;
  listLength: number;
  play: boolean;
  currentTime: number;
  duration: number;
  mode: ResizeMode;
  /** The end of the current video was acted on; any new position or video clears it. */
  ended: boolean;
  locked: boolean;
  landscape: boolean;
  lockValue: LockValue;
  pip: boolean;
  appMark: '' | 'background' | 'active';
  /** A way out has started: later back presses and the arrow are ignored. */
  leaving: boolean;
}

export type PlayerEffect =
  { kind: 'seek'; to: number } | { kind: 'pause' } | { kind: 'enterPip' } | { kind: 'backToList' };

export type PlayerAction =
  | { type: 'playPause' }
  | { type: 'setPlay'; play: boolean }
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'skip'; by: number }
  | { type: 'seek'; to: number }
  | { type: 'load'; currentTime: number; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end'; isBackToList: string | number }
  | { type: 'cycleMode' }
  | { type: 'toggleLock' }
  | { type: 'rotateStart' }
  | { type: 'rotateSettled' }
  | { type: 'pipStatus'; active: boolean }
  | { type: 'enterPip' }
  | { type: 'appState'; state: string; screenName: string }
  | { type: 'leave' }
  | { type: 'listChanged'; index: number; listLength: number };

export interface PlayerStep {
  state: PlayerState;
  effects: PlayerEffect[];
}

export const initialPlayerState = (index: number, listLength: number): PlayerState => ({
  index,
  listLength,
  play: true,
  currentTime: 0,
  duration: 0,
  mode: 'contain',
  ended: false,
  locked: false,
  // Set as the screen mounts, held in landscape.
  landscape: true,
  lockValue: 'LANDSCAPE',
  pip: false,
  appMark: '',
  leaving: false,
});

const NEXT_MODE: Record<ResizeMode, ResizeMode> = {
  contain: 'stretch',
  stretch: 'cover',
  cover: 'contain',
  none: 'contain',
};

// Before the load report the length is unknown (0): a resume may seek ahead of it.
const clamp = (value: number, duration: number) =>
  Math.min(Math.max(0, Number.isFinite(value) ? value : 0), duration > 0 ? duration : Infinity);

export const isBackToListOn = (value: string | number) => value === '1' || value === 1;

/** A position moved by the user or by the end: the view seeks, and the next end counts again. */
function moved(state: PlayerState, to: number): PlayerStep {
  const target = clamp(to, state.duration);
  return { state: { ...state, currentTime: target, ended: false }, effects: [seek(target)] };
}
const seek = (to: number): PlayerEffect => ({ kind: 'seek', to });

/** What the background/PiP pair means for playback: in the background only a PiP window plays. */
function backgroundRule(state: PlayerState): PlayerStep {
  if (state.appMark !== 'background') return { state, effects: [] };
  if (state.pip) return { state: { ...state, play: true }, effects: [] };
  return { state: { ...state, play: false }, effects: [{ kind: 'pause' }] };
}

const toIndex = (state: PlayerState, index: number): PlayerState => ({
  ...state,
  index,
  ended: false,
  currentTime: 0,
});

export function playerStep(state: PlayerState, action: PlayerAction): PlayerStep {
  const same: PlayerStep = { state, effects: [] };
  switch (action.type) {
    case 'playPause':
      return { state: { ...state, play: !state.play }, effects: [] };
    case 'setPlay':
      return { state: { ...state, play: action.play }, effects: [] };
    case 'previous':
      return state.index > 0 ? { state: toIndex(state, state.index - 1), effects: [] } : same;
    case 'next':
      return state.index < state.listLength - 1
        ? { state: toIndex(state, state.index + 1), effects: [] }
        : same;
    case 'skip':
      return moved(state, state.currentTime + action.by);
    case 'seek':
      return moved(state, action.to);
    case 'load':
      return {
        state: {
          ...state,
          duration: action.duration,
          currentTime: action.currentTime,
          ended: false,
        },
        effects: [],
      };
    case 'progress':
      return { state: { ...state, currentTime: action.currentTime }, effects: [] };
    case 'end': {
      if (state.ended || state.leaving) return same;
      const ended = { ...state, ended: true };
      if (isBackToListOn(action.isBackToList))
        return {
          state: { ...ended, leaving: true, lockValue: 'PORTRAIT' },
          effects: [{ kind: 'backToList' }],
        };
      if (state.index < state.listLength - 1)
        return { state: toIndex(ended, state.index + 1), effects: [] };
      // The last video stays on screen, paused at its start; a replay to its end counts again.
      return moved({ ...ended, play: false }, 0);
    }
    case 'cycleMode':
      return { state: { ...state, mode: NEXT_MODE[state.mode] }, effects: [] };
    case 'toggleLock':
      return { state: { ...state, locked: !state.locked }, effects: [] };
    case 'rotateStart':
      // From landscape the hold changes at once; the flag follows 300 ms later (rotateSettled).
      return state.landscape ? { state: { ...state, lockValue: 'PORTRAIT' }, effects: [] } : same;
    case 'rotateSettled':
      return state.landscape
        ? { state: { ...state, landscape: false }, effects: [] }
        : { state: { ...state, landscape: true, lockValue: 'LANDSCAPE' }, effects: [] };
    case 'pipStatus':
      return backgroundRule({ ...state, pip: action.active });
    case 'enterPip':
      return { state: { ...state, pip: true }, effects: [{ kind: 'enterPip' }] };
    case 'appState': {
      if (action.screenName === 'splash') return same;
      if (action.state === 'background') {
        const next = backgroundRule({ ...state, appMark: 'background', play: true, pip: true });
        return { state: next.state, effects: [{ kind: 'enterPip' }, ...next.effects] };
      }
      if (action.state === 'active')
        return { state: { ...state, play: true, appMark: 'active' }, effects: [] };
      return same;
    }
    case 'leave':
      return state.leaving
        ? same
        : {
            state: { ...state, leaving: true, play: false, lockValue: 'PORTRAIT' },
            effects: [{ kind: 'pause' }],
          };
    case 'listChanged':
      return {
        state: { ...state, index: action.index, listLength: action.listLength, ended: false },
        effects: [],
      };
  }
}
