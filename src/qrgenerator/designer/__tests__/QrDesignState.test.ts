/*
 * Checks the design reducer without rendering anything. A table runs each action once on a working
 * copy with every fill set, and the tests after it run sequences in which order and the committed
 * copy matter. Both start from plain state objects and compare the fields of the result, with run
 * folding a list of actions into one final state. Pictures come from the app's image table, so the
 * states hold the same kind of values as on screen.
 */
import { images } from '../../../shell/constants/images';
import type { QrDesignFields } from '../QrDesignFields';
import {
  captionColourRefused,
  initialQrDesignState,
  qrDesignReducer,
  type QrDesignAction,
  type QrDesignState,
} from '../QrDesignState';

/**
 * FILLED already uses this source as its frame, so the template row shows the colour going from
 * '#ea0606' to '#ACC854' and the background turning transparent while the frame stays.
 */
const HELLO = { source: images.LOGO.HELLO_ORIGINAL, color: '#ACC854' };
const IMAGE2 = images.ALL_IMAGES.IMAGE2;
/**
 * In FILLED this is the logo while IMAGE2 is the fill, so the background rows that set LOGO3
 * really do change localImageUrl.
 */
const LOGO3 = images.LOGO.LOGO3;

/**
 * The default for from is evaluated on each call, so every run without one starts from a fresh
 * state. An empty list would give from back unchanged.
 */
const run = (actions: QrDesignAction[], from: QrDesignState = initialQrDesignState()) =>
  actions.reduce(qrDesignReducer, from);

/**
 * Puts fields straight into the working copy without running actions, which lets a state hold a
 * solid colour, a gradient and both kinds of picture at once. The committed copy keeps its
 * defaults.
 */
const withWorking = (fields: Partial<QrDesignFields>): QrDesignState => {
  const state = initialQrDesignState();
  return { ...state, working: { ...state.working, ...fields } };
};

// A working copy with every fill set, so each row shows what it clears and what it keeps.
const FILLED = withWorking({
  qrcolor: '#ea0606',
  startColor: '#111111',
  endColor: '#222222',
  imageurl: '/cache/picked.jpg',
  localImageUrl: IMAGE2,
  backgroundcolor: '#FFCC80',
  tamplateImageUrl: HELLO.source,
  logoImage: '/cache/logo.jpg',
  logoLocalImage: LOGO3,
});

describe('each action on a filled working copy', () => {
  // Each row lists the fields its action sets and some that must survive it, such as startColor
  // '#111111' under a template. The background colour picked while dotted is tested further down,
  // because its result depends on the committed copy.
  test.each<[string, QrDesignAction, Partial<QrDesignFields>]>([
    [
      'template',
      { type: 'template', row: HELLO },
      {
        tamplateImageUrl: HELLO.source,
        qrcolor: '#ACC854',
        backgroundcolor: 'transparent',
        startColor: '#111111',
        imageurl: '/cache/picked.jpg',
      },
    ],
    [
      'template reset',
      { type: 'templateReset' },
      {
        tamplateImageUrl: '',
        qrcolor: 'black',
        backgroundcolor: 'transparent',
        localImageUrl: IMAGE2,
      },
    ],
    [
      'solid block',
      { type: 'solidColorBlock' },
      { qrcolor: '', startColor: '#111111', imageurl: '/cache/picked.jpg' },
    ],
    [
      'solid colour',
      { type: 'solidColor', color: '#82d616' },
      { qrcolor: '#82d616', startColor: '', endColor: '', imageurl: '', localImageUrl: IMAGE2 },
    ],
    [
      'gradient block',
      { type: 'gradientBlock' },
      { startColor: '', endColor: '', qrcolor: '#ea0606' },
    ],
    [
      'gradient',
      { type: 'gradient', startColor: '#FF6F61', endColor: '#D72638' },
      {
        qrcolor: '',
        startColor: '#FF6F61',
        endColor: '#D72638',
        imageurl: '',
        localImageUrl: IMAGE2,
      },
    ],
    [
      'picture block',
      { type: 'imageBlock' },
      { backgroundcolor: 'transparent', imageurl: '', localImageUrl: '', qrcolor: '#ea0606' },
    ],
    [
      'built-in picture',
      { type: 'image', source: IMAGE2 },
      {
        qrcolor: '',
        startColor: '',
        endColor: '',
        imageurl: '',
        localImageUrl: IMAGE2,
        isClickOnDot: false,
        backgroundcolor: 'white',
      },
    ],
    [
      'gallery picture',
      { type: 'imagePicked', path: '/cache/new.jpg' },
      {
        qrcolor: '',
        startColor: '',
        endColor: '',
        localImageUrl: '',
        imageurl: '/cache/new.jpg',
        isClickOnDot: false,
        backgroundcolor: 'white',
      },
    ],
    ['background block', { type: 'backgroundSolidColorBlock' }, { backgroundcolor: 'transparent' }],
    [
      'background colour, not dotted',
      { type: 'backgroundSolidColor', color: '#B39DDB', dottedAtTap: false },
      { backgroundcolor: '#B39DDB', qrcolor: '#ea0606', imageurl: '/cache/picked.jpg' },
    ],
    [
      'background picture block',
      { type: 'backgroundImageBlock' },
      { localImageUrl: '', imageurl: '', isClickOnDot: false, qrcolor: '#ea0606' },
    ],
    [
      'background picture, at the tap',
      { type: 'backgroundImageCleared', whiteWhenTemplate: false },
      { localImageUrl: '', backgroundcolor: '#FFCC80' },
    ],
    [
      'gallery background, at the pick',
      { type: 'backgroundImageCleared', whiteWhenTemplate: true },
      { localImageUrl: '', backgroundcolor: 'white' },
    ],
    [
      'background picture, later',
      { type: 'backgroundImage', source: LOGO3, templateChosenAtTap: true },
      {
        localImageUrl: LOGO3,
        imageurl: '',
        qrcolor: '',
        startColor: '',
        endColor: '',
        isClickOnDot: true,
        backgroundcolor: 'white',
      },
    ],
    [
      'background picture, later, no template',
      { type: 'backgroundImage', source: LOGO3, templateChosenAtTap: false },
      { backgroundcolor: '#FFCC80', isClickOnDot: true },
    ],
    [
      'gallery background, later',
      { type: 'backgroundImagePicked', path: '/cache/bg.jpg' },
      {
        imageurl: '/cache/bg.jpg',
        localImageUrl: '',
        qrcolor: '',
        startColor: '',
        endColor: '',
        isClickOnDot: true,
      },
    ],
    ['logo block', { type: 'logoBlock' }, { logoImage: '', logoLocalImage: '' }],
    ['logo', { type: 'logo', source: LOGO3 }, { logoLocalImage: LOGO3, logoImage: '' }],
    [
      'gallery logo',
      { type: 'logoPicked', path: '/cache/mine.jpg' },
      { logoImage: '/cache/mine.jpg', logoLocalImage: '' },
    ],
    [
      'square',
      { type: 'shape', shape: 'Square' },
      { Original: false, Square: true, Circle: false },
    ],
    [
      'circle',
      { type: 'shape', shape: 'Circle' },
      { Original: false, Square: false, Circle: true },
    ],
    ['centre', { type: 'position', position: 'center' }, { center: true, right: false }],
    [
      'caption clears the logo',
      { type: 'text', text: 'Scan me' },
      { text: 'Scan me', logoImage: '', logoLocalImage: '' },
    ],
    ['font', { type: 'font', font: 'bigjohn' }, { selectedFont: 'bigjohn' }],
  ])('%s', (_name, action, expected) => {
    // All rows share the one FILLED object, which works only because the reducer never changes its
    // input.
    const next = qrDesignReducer(FILLED, action);
    // Only the listed fields are compared, so a row has to name a field for its survival to be
    // checked.
    expect(next.working).toMatchObject(expected);
    // No row commits, so the committed copy has to come through each of them equal.
    expect(next.committed).toEqual(FILLED.committed);
  });
});

describe('working and committed copies', () => {
  test('X with nothing committed brings back the defaults with a transparent ""', () => {
    const after = run([{ type: 'solidColor', color: '#cb0c9f' }, { type: 'cancel' }]);
    // The colour '#cb0c9f' is gone, and backgroundcolor is the one field that differs from a fresh
    // working copy, since the committed defaults hold "" there.
    expect(after.working).toEqual({ ...initialQrDesignState().working, backgroundcolor: '' });
  });

  test('commit, change, X: exactly the committed design; commit then X changes nothing', () => {
    // This leaves both copies with the HELLO frame, qrcolor '#ACC854' and the caption 'Hi'.
    const committed = run([
      { type: 'template', row: HELLO },
      { type: 'text', text: 'Hi' },
      { type: 'commit' },
    ]);
    // Going on from the committed state, the gradient empties qrcolor and the circle replaces the
    // original shape, both in the working copy alone.
    const changed = run(
      [
        { type: 'gradient', startColor: '#1', endColor: '#2' },
        { type: 'shape', shape: 'Circle' },
      ],
      committed,
    );
    expect(run([{ type: 'cancel' }], changed).working).toEqual(committed.working);
    // toEqual rather than toBe, because cancel builds a new working object even when the contents
    // are the same.
    expect(run([{ type: 'cancel' }], committed).working).toEqual(committed.working);
  });

  test('a template over a gradient hides it; the solid block brings the gradient back', () => {
    // The template sets qrcolor to '#ACC854' without touching startColor or endColor. The solid
    // block then empties qrcolor, and the gradient is the colour left over.
    const state = run([
      { type: 'gradient', startColor: '#8E44AD', endColor: '#3498DB' },
      { type: 'template', row: HELLO },
      { type: 'solidColorBlock' },
    ]);
    expect(state.working).toMatchObject({
      qrcolor: '',
      startColor: '#8E44AD',
      endColor: '#3498DB',
    });
  });

  test('the reset over any fill leaves a plain black code without a frame', () => {
    // The picture step empties qrcolor, so the 'black' expected below can only come from the
    // reset.
    const state = run([{ type: 'image', source: IMAGE2 }, { type: 'templateReset' }]);
    expect(state.working).toMatchObject({ qrcolor: 'black', tamplateImageUrl: '' });
  });

  test('a background colour while dotted ends the dotted look and restores the committed fill', () => {
    const committed = run([
      { type: 'gradient', startColor: '#1ABC9C', endColor: '#16A085' },
      { type: 'commit' },
    ]);
    // The dotted picture empties startColor and endColor in the working copy only. From here on
    // the gradient exists just in the committed copy, which is where the next step has to fetch
    // it.
    const dotted = run(
      [{ type: 'backgroundImage', source: LOGO3, templateChosenAtTap: false }],
      committed,
    );
    const after = run(
      [{ type: 'backgroundSolidColor', color: '#81D4FA', dottedAtTap: true }],
      dotted,
    );
    // The empty localImageUrl also comes from the committed copy, where no picture was ever set;
    // that is how LOGO3 disappears.
    expect(after.working).toMatchObject({
      backgroundcolor: '#81D4FA',
      isClickOnDot: false,
      startColor: '#1ABC9C',
      endColor: '#16A085',
      localImageUrl: '',
    });
  });

  test('a caption colour needs a caption; a logo after the caption stays beside it', () => {
    const empty = initialQrDesignState();
    expect(captionColourRefused(empty)).toBe(true);
    // toBe asks for the very same state object, which is stronger than equal contents: a refused
    // colour must not cause an update.
    expect(qrDesignReducer(empty, { type: 'textColor', color: '#E91E63' })).toBe(empty);
    // The order matters twice: the colour is ignored while the text is empty, and setting a text
    // clears any logo, so the logo has to come last to survive.
    const captioned = run([
      { type: 'text', text: 'Menu' },
      { type: 'textColor', color: '#E91E63' },
      { type: 'logo', source: LOGO3 },
    ]);
    expect(captioned.working).toMatchObject({
      text: 'Menu',
      selectedColor: '#E91E63',
      logoLocalImage: LOGO3,
    });
  });
});
