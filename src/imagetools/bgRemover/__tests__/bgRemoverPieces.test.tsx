/*
 * Renders the background remover's bottom panel, colour sheet and save popup one at a time, and
 * checks what each hands to its callbacks. The panel and sheet helpers mount a component whose
 * handlers append to one array, so a single comparison proves which callbacks ran, in what order
 * and with which arguments. The sheet is also given fake layouts before its surfaces are dragged,
 * since a position on them means something only against a known size. The popup uses plain mocks,
 * as the order between its two callbacks is not tested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Bg_Remover_Bottom_Sheet_View } from '../Bg_Remover_Bottom_Sheet_View';
import { Color_Picker_Modal } from '../Color_Picker_Modal';
import { On_Done_Press_Popup } from '../On_Done_Press_Popup';

/**
 * Finds the button by role and accessible name; getByRole throws when nothing or more than one
 * thing matches, so a missing button fails here and not at a later comparison.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function panel(cropModal: boolean, undoCount = 0, redoCount = 0) {
  const calls: unknown[][] = [];
  // Arguments are kept after the name, so a handler passed straight to a press would show up as
  // ['undo', event] and fail the comparison with ['undo'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  render(
    <Bg_Remover_Bottom_Sheet_View
      slideValue={new Animated.Value(10)}
      cropModal={cropModal}
      undoCount={undoCount}
      redoCount={redoCount}
      onBgColorPress={record('bgColor')}
      onColorBtnPress={record('swatch')}
      onGradientBtnPress={record('sheet')}
      handleUndo={record('undo')}
      handleRedo={record('redo')}
      onCropCutBtnPress={record('cropCut')}
      onCropOkBtnPress={record('cropOk')}
      onCropBtnPress={record('crop')}
      onAiMagicPress={record('magic')}
      onAiAutoPress={record('auto')}
    />,
  );
  return calls;
}

describe('Bg_Remover_Bottom_Sheet_View', () => {
  it('hands each press back at once, pale steps included', () => {
    // Nothing to undo and two steps to redo, so one render covers both the pale and the black
    // counter.
    const calls = panel(false, 0, 2);
    for (const name of [
      'Bg Color',
      'Colour #000000',
      'Colour #FFFFFF',
      'Colour #0811E7',
      'Colour #0EA8C9',
      'More colours',
      'Undo',
      'Redo',
      'Crop',
      'AI Magic',
      'AI-Auto',
    ])
      press(name);
    // ['undo'] is expected although its count is 0: the pale look does not disable the button, and
    // an undo on an empty stack has to be harmless in the reducer.
    expect(calls).toEqual([
      ['bgColor'],
      ['swatch', '#000000'],
      ['swatch', '#FFFFFF'],
      ['swatch', '#0811E7'],
      ['swatch', '#0EA8C9'],
      ['sheet'],
      ['undo'],
      ['redo'],
      ['crop'],
      ['magic'],
      ['auto'],
    ]);
    // The counter is the one text in the button made of digits alone; its style is an array, hence
    // toContainEqual below.
    const countColour = (name: string) =>
      within(screen.getByRole('button', { name })).getByText(/^\d+$/).props.style;
    expect(countColour('Undo')).toContainEqual({ color: '#D9D9D9' });
    expect(countColour('Redo')).toContainEqual({ color: 'black' });
    expect(screen.getByText('  AI Magic')).toBeTruthy();
  });

  it('in crop mode shows only the crop row above the actions, which stay active', () => {
    const calls = panel(true, 3, 1);
    // queryByRole gives null for an absent button where getByRole would throw, which is what an
    // absence check needs.
    for (const hidden of ['Bg Color', 'Colour #000000', 'More colours', 'Undo', 'Redo'])
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    for (const name of ['Cancel crop', 'Apply crop', 'Crop', 'AI Magic', 'AI-Auto']) press(name);
    expect(calls).toEqual([['cropCut'], ['cropOk'], ['crop'], ['magic'], ['auto']]);
  });
});

describe('Color_Picker_Modal', () => {
  // Mounts the colour sheet and returns the log that its four callbacks write to.
  function sheet() {
    const calls: unknown[][] = [];
    render(
      <Color_Picker_Modal
        oncolorchangeimage={colour => void calls.push(['pick', colour])}
        onmodalclose={() => void calls.push(['close'])}
        cutbuttonmodalclose={() => void calls.push(['cancel'])}
        okHandler={colour => void calls.push(['ok', colour])}
      />,
    );
    // No real layout happens in the test renderer, so a size of 300 by 150 is supplied. The drags
    // below rely on it: x 300 is the right edge and y 150 the bottom of the panel.
    const size = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } };
    fireEvent(screen.getByLabelText('Saturation and brightness'), 'layout', size);
    fireEvent(screen.getByLabelText('Hue'), 'layout', size);
    return calls;
  }

  /** A drag over a surface from one point to another, in its own coordinates. */
  function drag(label: string, from: [number, number], to: [number, number]) {
    const surface = screen.getByLabelText(label);
    const at = ([locationX, locationY]: [number, number]) => ({
      nativeEvent: { locationX, locationY },
    });
    // Grant, move and release follow the order of a real touch; leaving out the release would
    // leave the drag unfinished and nothing reported.
    fireEvent(surface, 'responderGrant', at(from));
    fireEvent(surface, 'responderMove', at(to));
    fireEvent(surface, 'responderRelease', at(to));
  }

  it('commits "" when the tick comes before any pick, closing first', () => {
    const calls = sheet();
    press('Use colour');
    // The empty string is a real value here: it tells the edit state that the sheet was closed
    // with no pick, which sheetCommit handles apart from a colour.
    expect(calls).toEqual([['close'], ['ok', '']]);
  });

  it('reports each finished drag once, and the tick commits the last', () => {
    const calls = sheet();
    // The hue slider at its start is red; the panel's top right corner is the pure hue.
    drag('Hue', [150, 10], [0, 10]);
    // Ends at full saturation and full brightness; with hue 0 that is red 255, green 0, blue 0, so
    // #FF0000.
    drag('Saturation and brightness', [10, 100], [300, 0]);
    expect(screen.getByLabelText('Current colour').props.children).toBe('#FF0000');
    // The bottom edge has brightness 0, which gives #000000 whatever the hue.
    drag('Saturation and brightness', [300, 0], [0, 150]);
    press('Use colour');
    // The first pick is checked by kind alone: the sheet opens on a random colour, so after the
    // hue drag its saturation and brightness are still unknown. The later drags set both, which
    // makes their colours exact.
    expect(calls.map(([kind]) => kind)).toEqual(['pick', 'pick', 'pick', 'close', 'ok']);
    expect(calls.slice(1)).toEqual([
      ['pick', '#FF0000'],
      ['pick', '#000000'],
      ['close'],
      ['ok', '#000000'],
    ]);
  });

  it('X only cancels', () => {
    const calls = sheet();
    // A press without movement still counts as a finished drag. The top left corner has saturation
    // 0 and brightness 1, so it is white for any random hue.
    drag('Saturation and brightness', [0, 0], [0, 0]);
    press('Cancel colour');
    expect(calls).toEqual([['pick', '#FFFFFF'], ['cancel']]);
  });
});

describe('On_Done_Press_Popup', () => {
  it.each([
    [[], 'medium'],
    [['High Quality'], 'high'],
    [['High Quality', 'Medium Quality'], 'medium'],
  ])('after choosing %j saves %s', (choices, quality) => {
    // Fresh mocks for each row, so the call counts below belong to one render.
    const onSave = jest.fn();
    const onClose = jest.fn();
    render(<On_Done_Press_Popup onClose={onClose} onSave={onSave} />);
    // The first row has no choices, so it checks the preselected medium; the third chooses twice
    // and expects the later choice to win.
    for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
    expect(
      screen.getByRole('radio', { name: quality === 'high' ? 'High Quality' : 'Medium Quality' })
        .props.accessibilityState,
    ).toMatchObject({ checked: true });
    press('Save');
    press('Cancel');
    // Save must pass the quality and nothing else, exactly once, and the two presses together must
    // close once.
    expect([onSave.mock.calls, onClose.mock.calls.length]).toEqual([[[quality]], 1]);
  });
});
