/*
 * Checks the template, colour and logo sheets from the outside: each test renders a sheet with
 * mock callbacks, presses controls found by role and accessible name, and compares what the
 * callbacks received. The accessibility labels are therefore part of what is tested, and renaming
 * one breaks the lookup. The table tests use the called helper to show that a press reached one
 * callback and no other. The sheets get fixed props here, so a press changes no prop until a test
 * renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { images } from '../../../shell/constants/images';
import { Color_View, type Color_ViewProps } from '../Color_View';
import { Logo_View, type Logo_ViewProps } from '../Logo_View';
import { Tamplate_View } from '../Tamplate_View';

/**
 * getByRole throws when no button or more than one has this name, so a missing or doubled label
 * fails the test at the press itself.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Every callback a jest.fn, so a table can say which one a control called, and with what. */
function spies<T extends object>(names: (keyof T)[]): T {
  // The cast is needed because Object.fromEntries loses the key names; a callback left out of the
  // list would be undefined in the props without a type error.
  return Object.fromEntries(names.map(name => [name, jest.fn()])) as T;
}

/**
 * Lists the callbacks that ran, each as its name followed by the arguments of its first call. A
 * press on 'Solid color 3' gives [['onSolidColorPress', { color: '#ea0606' }]], and a callback
 * called without arguments gives just [name]. The inner array is doubled because flatMap removes
 * one level, and the empty array drops callbacks that did not run.
 */
const called = (props: object) =>
  Object.entries(props).flatMap(([name, fn]) =>
    jest.isMockFunction(fn) && fn.mock.calls.length ? [[name, ...fn.mock.calls[0]]] : [],
  );

describe('template sheet', () => {
  test('each tab calls its own callback with the row; the block icon resets; the tab starts at Hot', () => {
    const props = spies<React.ComponentProps<typeof Tamplate_View>>([
      'onHotPress',
      'onNewPress',
      'onSocialPress',
      'onResetPress',
    ]);
    render(<Tamplate_View {...props} />);
    // Must come before any tab press, since it checks the tab the sheet opens with.
    expect(screen.getByRole('tab', { name: 'Hot' }).props.accessibilityState.selected).toBe(true);
    press('LIKE_ORIGINAL');
    // Social cards can be found only after this press, because the sheet draws the rows of one tab
    // at a time.
    fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    press('SOCIAL_WHATS_APP_ORIGINAL');
    press('No template');
    // toHaveBeenCalledWith compares the whole object, so a row that also carried its name would
    // fail here.
    expect(props.onHotPress).toHaveBeenCalledWith({
      source: images.LOGO.LIKE_ORIGINAL,
      color: 'white',
    });
    expect(props.onSocialPress).toHaveBeenCalledWith({
      source: images.LOGO.SOCIAL_WHATS_APP_ORIGINAL,
      color: '#0dae2a',
    });
    // The New tab is never opened, so a call here would mean that a press on another tab was sent
    // to the wrong callback.
    expect(props.onNewPress).not.toHaveBeenCalled();
    expect(props.onResetPress).toHaveBeenCalledTimes(1);
  });
});

describe('colour sheet', () => {
  // Holds the callbacks of both tabs, so a foreground press that also reached a background
  // callback would show up in called.
  const NAMES: (keyof Color_ViewProps)[] = [
    'onSolidColorBlockPress',
    'onSolidColorPress',
    'onGradientBlockPress',
    'onGradientPress',
    'onImageBlockPress',
    'onImagePress',
    'onBackgroundSolidColorBlockPress',
    'onBackgroundSolidColorPress',
    'onBackgroundImageBlockPress',
    'onBackgroundImagePress',
  ];
  // Each row is the control's label, the callback it must reach and that callback's arguments. The
  // labels count from one place later than the picture keys: 'Image 2' gives IMAGE1.
  test.each<[string, string, unknown[]]>([
    ['Solid color none', 'onSolidColorBlockPress', []],
    ['Solid color 3', 'onSolidColorPress', [{ color: '#ea0606' }]],
    ['Gradient 2 none', 'onGradientBlockPress', []],
    ['Gradient 2 10', 'onGradientPress', [{ startColor: '#C0392B', endColor: '#E74C3C' }]],
    ['Image none', 'onImageBlockPress', []],
    ['Image gallery', 'onImagePress', [{ isGallary: true }]],
    ['Image 2', 'onImagePress', [{ source: images.ALL_IMAGES.IMAGE1 }]],
  ])('foreground: %s calls %s only', (control, callback, args) => {
    const props = spies<Color_ViewProps>(NAMES);
    render(<Color_View {...props} />);
    press(control);
    // Equality with a one-element list proves both halves of the title: the named callback ran
    // with these arguments, and no other callback ran.
    expect(called(props)).toEqual([[callback, ...args]]);
  });

  // The background colour arrives as a bare string, '#FFFFFF', where the foreground one comes
  // wrapped in an object as { color }.
  test.each<[string, string, unknown[]]>([
    ['Background color none', 'onBackgroundSolidColorBlockPress', []],
    ['Background color 1', 'onBackgroundSolidColorPress', ['#FFFFFF']],
    ['Background image none', 'onBackgroundImageBlockPress', []],
    ['Background image gallery', 'onBackgroundImagePress', [{ isGallary: true }]],
    ['Background image 5', 'onBackgroundImagePress', [{ source: images.LOGO.LOGO4 }]],
  ])('background: %s calls %s only', (control, callback, args) => {
    const props = spies<Color_ViewProps>(NAMES);
    render(<Color_View {...props} />);
    // The sheet opens on its foreground controls, so the tab has to be changed before the
    // background ones can be pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Background' }));
    press(control);
    expect(called(props)).toEqual([[callback, ...args]]);
  });
});

describe('logo sheet', () => {
  const CALLBACKS: (keyof Logo_ViewProps)[] = [
    'onLogoPress',
    'onOriginalPress',
    'onSquarePress',
    'onCirclePress',
    'onCenterPress',
    'onRightPress',
    'onTextInputHandler',
    'onTextColorPress',
    'onSetFontFamily',
  ];
  // Original and right start as the chosen marks, so the radios pressed in the table below
  // (Square, Circle and Center) are all ones that are not yet chosen.
  const VALUES = {
    Original: true,
    Square: false,
    Circle: false,
    center: false,
    right: true,
    originaltext: '',
    selectedColor: '',
    selectedFont: '',
  };

  // The role is part of each row because the pictures are buttons while shape and position are
  // radios; getByRole finds nothing under the wrong role.
  test.each<[string, 'button' | 'radio', string, unknown[]]>([
    ['Logo none', 'button', 'onLogoPress', [{ isBlock: true }]],
    ['Logo gallery', 'button', 'onLogoPress', [{ isGallary: true }]],
    ['Logo 3', 'button', 'onLogoPress', [{ source: images.LOGO.LOGO2 }]],
    ['Square', 'radio', 'onSquarePress', []],
    ['Circle', 'radio', 'onCirclePress', []],
    ['Center', 'radio', 'onCenterPress', []],
  ])('image tab: %s calls %s', (name, role, callback, args) => {
    const props = spies<Logo_ViewProps>(CALLBACKS);
    render(<Logo_View {...VALUES} {...props} />);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(called(props)).toEqual([[callback, ...args]]);
  });

  test('text tab: typing, a colour and a font report their values; marks follow the props', () => {
    const props = spies<Logo_ViewProps>(CALLBACKS);
    const view = render(<Logo_View {...VALUES} {...props} />);
    // Read before the Text tab is opened, while the image tab's radios are on screen.
    expect(screen.getByRole('radio', { name: 'Original' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Text' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type something...'), 'Scan me');
    press('Text color #E91E63');
    fireEvent.press(screen.getByRole('radio', { name: 'BIG JOHN' }));
    expect(props.onTextInputHandler).toHaveBeenCalledWith('Scan me');
    expect(props.onTextColorPress).toHaveBeenCalledWith({ color: '#E91E63' });
    // The font's label and its value differ: the radio reads 'BIG JOHN' and the callback gets
    // 'bigjohn', which is also the form selectedFont takes below.
    expect(props.onSetFontFamily).toHaveBeenCalledWith('bigjohn');
    // A function rather than a value, so that each call queries the current tree, once before and
    // once after the new render.
    const checkedFonts = () =>
      ['Bold', 'Roboto Medium', 'BIG JOHN', 'Script'].filter(
        name => screen.getByRole('radio', { name }).props.accessibilityState.checked,
      );
    // The font was already pressed, yet no radio is checked: the mocks pass nothing back into the
    // props, and the marks follow the props alone.
    expect(checkedFonts()).toEqual([]);
    // Plays the parent's part by handing the reported values back as props. The open tab survives,
    // because rerender updates the same mounted component.
    view.rerender(
      <Logo_View
        {...VALUES}
        {...props}
        originaltext="Scan me"
        selectedFont="bigjohn"
        selectedColor="#E91E63"
      />,
    );
    expect(checkedFonts()).toEqual(['BIG JOHN']);
    expect(
      screen.getByRole('button', { name: 'Text color #E91E63' }).props.accessibilityState.selected,
    ).toBe(true);
  });
});
