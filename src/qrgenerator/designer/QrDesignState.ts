/*
 * Keeps the rules by which the design changes, as a pure reducer with its starting state. An
 * action enters through qrDesignReducer, which settles cancel and commit itself by copying one
 * side over the other and hands the rest to applyToWorking. That function builds a new working
 * copy and reads the committed one only to bring back a fill. Delayed actions carry flags from the
 * tap because the working copy may have changed by the time they run.
 */
import {
  COMMITTED_DEFAULTS,
  WORKING_DEFAULTS,
  type Picture,
  type QrDesignFields,
} from './QrDesignFields';

/** The design twice: the working copy the card shows, and the copy the check button keeps. */
export interface QrDesignState {
  working: QrDesignFields;
  committed: QrDesignFields;
}

/**
 * A function rather than a constant, so each call gives fresh copies. The two sides differ in
 * backgroundcolor from the start, so a cancel before the first commit turns 'transparent' into "".
 */
export const initialQrDesignState = (): QrDesignState => ({
  working: { ...WORKING_DEFAULTS },
  committed: { ...COMMITTED_DEFAULTS },
});

export interface TemplateRow {
  source: Picture;
  color: string;
}

/**
 * Everything the sheets, pickers and header do to the design. Steps that the screen runs after a
 * delay are actions of their own, carrying what was true at the tap.
 */
export type QrDesignAction =
  | { type: 'template'; row: TemplateRow }
  | { type: 'templateReset' }
  | { type: 'solidColorBlock' }
  | { type: 'solidColor'; color: string }
  | { type: 'gradientBlock' }
  | { type: 'gradient'; startColor: string; endColor: string }
  | { type: 'imageBlock' }
  | { type: 'image'; source: Picture }
  | { type: 'imagePicked'; path: string }
  | { type: 'backgroundSolidColorBlock' }
  | { type: 'backgroundSolidColor'; color: string; dottedAtTap: boolean }
  | { type: 'backgroundImageBlock' }
  | { type: 'backgroundImageCleared'; whiteWhenTemplate: boolean }
  | { type: 'backgroundImage'; source: Picture; templateChosenAtTap: boolean }
  | { type: 'backgroundImagePicked'; path: string }
  | { type: 'logoBlock' }
  | { type: 'logo'; source: Picture }
  | { type: 'logoPicked'; path: string }
  | { type: 'shape'; shape: 'Original' | 'Square' | 'Circle' }
  | { type: 'position'; position: 'center' | 'right' }
  | { type: 'text'; text: string }
  | { type: 'textColor'; color: string }
  | { type: 'font'; font: string }
  | { type: 'cancel' }
  | { type: 'commit' };

/**
 * Spread this after ...w, or the old colours would win. It leaves imageurl and localImageUrl
 * alone; the cases that use it set those themselves.
 */
const NO_FILL = { qrcolor: '', startColor: '', endColor: '' } as const;

/**
 * Here w is the working copy, a the action and c the committed copy. A case that changes something
 * spreads w first and overrides after it, so fields it does not name carry over.
 */
function applyToWorking(w: QrDesignFields, a: QrDesignAction, c: QrDesignFields): QrDesignFields {
  switch (a.type) {
    case 'template':
      return {
        ...w,
        tamplateImageUrl: a.row.source,
        qrcolor: a.row.color,
        backgroundcolor: 'transparent',
      };
    // Gradient and picture fields stay as they were; only the frame, the background and qrcolor
    // are reset.
    case 'templateReset':
      return { ...w, tamplateImageUrl: '', backgroundcolor: 'transparent', qrcolor: 'black' };
    case 'solidColorBlock':
      return { ...w, qrcolor: '' };
    case 'solidColor':
      return { ...w, qrcolor: a.color, startColor: '', endColor: '', imageurl: '' };
    case 'gradientBlock':
      return { ...w, startColor: '', endColor: '' };
    case 'gradient':
      return { ...w, qrcolor: '', startColor: a.startColor, endColor: a.endColor, imageurl: '' };
    case 'imageBlock':
      return { ...w, backgroundcolor: 'transparent', imageurl: '', localImageUrl: '' };
    case 'image':
      return {
        ...w,
        ...NO_FILL,
        imageurl: '',
        localImageUrl: a.source,
        isClickOnDot: false,
        backgroundcolor: 'white',
      };
    case 'imagePicked':
      return {
        ...w,
        ...NO_FILL,
        localImageUrl: '',
        isClickOnDot: false,
        backgroundcolor: 'white',
        imageurl: a.path,
      };
    case 'backgroundSolidColorBlock':
      return { ...w, backgroundcolor: 'transparent' };
    case 'backgroundSolidColor':
      // A dotted picture has emptied the colours in w, so the earlier fill has to come from c.
      // With a committed gradient of '#1ABC9C' to '#16A085', picking '#81D4FA' sets that
      // background and brings the gradient back. Logo, shape and caption still come from w.
      return a.dottedAtTap
        ? {
            ...w,
            backgroundcolor: a.color,
            qrcolor: c.qrcolor,
            startColor: c.startColor,
            endColor: c.endColor,
            imageurl: c.imageurl,
            localImageUrl: c.localImageUrl,
            isClickOnDot: false,
          }
        : { ...w, backgroundcolor: a.color };
    case 'backgroundImageBlock':
      return { ...w, localImageUrl: '', imageurl: '', isClickOnDot: false };
    case 'backgroundImageCleared':
      // The template test reads w when the action runs, unlike backgroundImage, which trusts the
      // flag taken at the tap.
      return {
        ...w,
        localImageUrl: '',
        ...(a.whiteWhenTemplate && w.tamplateImageUrl !== '' ? { backgroundcolor: 'white' } : {}),
      };
    case 'backgroundImage':
      return {
        ...w,
        ...NO_FILL,
        localImageUrl: a.source,
        imageurl: '',
        isClickOnDot: true,
        ...(a.templateChosenAtTap ? { backgroundcolor: 'white' } : {}),
      };
    case 'backgroundImagePicked':
      return { ...w, ...NO_FILL, localImageUrl: '', imageurl: a.path, isClickOnDot: true };
    case 'logoBlock':
      return { ...w, logoLocalImage: '', logoImage: '' };
    // logoLocalImage and logoImage exclude each other: setting one empties the other.
    case 'logo':
      return { ...w, logoLocalImage: a.source, logoImage: '' };
    case 'logoPicked':
      return { ...w, logoImage: a.path, logoLocalImage: '' };
    case 'shape':
      // All three flags drop before the computed key raises one, so exactly one is true
      // afterwards. This relies on the shape names being field names: 'Circle' sets the field
      // Circle.
      return { ...w, Original: false, Square: false, Circle: false, [a.shape]: true };
    case 'position':
      return { ...w, center: a.position === 'center', right: a.position === 'right' };
    case 'text':
      return { ...w, text: a.text, logoImage: '', logoLocalImage: '' };
    case 'textColor':
      // Returning w itself, not a copy, tells qrDesignReducer that nothing changed.
      return w.text === '' ? w : { ...w, selectedColor: a.color };
    case 'font':
      return { ...w, selectedFont: a.font };
    default:
      return w;
  }
}

/** The design after one action; pure, so every rule is a row of a table in the tests. */
export function qrDesignReducer(state: QrDesignState, action: QrDesignAction): QrDesignState {
  // The spread gives working an object of its own, so the two sides never become one object.
  if (action.type === 'cancel') return { ...state, working: { ...state.committed } };
  if (action.type === 'commit') return { ...state, committed: { ...state.working } };
  const working = applyToWorking(state.working, action, state.committed);
  // Handing back the same state object lets React's useReducer skip the update.
  return working === state.working ? state : { ...state, working };
}

/** A caption colour needs a caption first. */
export const captionColourRefused = (state: QrDesignState) => state.working.text === '';
