/*
 * Checks the editor's presentational components by rendering them and pressing their buttons by
 * accessible name. Navigation is replaced by one shared goBack mock, so the popup tests can tell
 * closing from leaving and can compare the order of the two. The header and bar tests need just
 * callbacks, since those components keep no state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandlerPopUp } from '../BackHandlerPopUp';
import { BlackDocumentScannerHeader } from '../BlackDocumentScannerHeader';
import { Default_Bottom_Sheet } from '../Default_Bottom_Sheet';
import { Filter_Bottom_Sheet } from '../Filter_Bottom_Sheet';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const mockGoBack = jest.fn();
// jest hoists this call above the imports, and the factory may refer to outer variables whose
// names start with mock. mockGoBack is read when useNavigation runs, by which time the const is
// set. The actual module is spread in so that NavigationContainer stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
beforeEach(() => mockGoBack.mockClear());

describe('BlackDocumentScannerHeader', () => {
  it.each([
    ['', 'Close', 'Preview', true],
    ['Filter', 'Back', 'Filter', false],
    ['Crop & Rotate', 'Back', 'Crop & Rotate', false],
  ])('title %j: %s button, %s, Done %s', (title, button, text, done) => {
    const onBackPress = jest.fn();
    const onNavigationHandler = jest.fn();
    render(
      <BlackDocumentScannerHeader
        title={title}
        onBackPress={onBackPress}
        onNavigationHandler={onNavigationHandler}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent(text);
    press(button);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Done' }) !== null).toBe(done);
    if (done) {
      press('Done');
      expect(onNavigationHandler).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the bottom bars', () => {
  it('call each callback once per press', () => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    render(
      <>
        <Default_Bottom_Sheet
          onCropPress={record('crop')}
          OnFilterPress={record('filter')}
          onRetakePress={record('retake')}
          onDeletePress={record('delete')}
        />
        <Filter_Bottom_Sheet
          onNonePress={record('none')}
          onAutoPress={record('auto')}
          onColorPress={record('colour')}
          onGrayscalePress={record('grey')}
          onShadowPress={record('shadow')}
          onApplyPress={record('apply')}
        />
      </>,
    );
    // Both bars are on screen at once, so a label shared between them would make press fail on two
    // matches.
    for (const name of [
      'Crop & Rotate',
      'Filter',
      'Retake',
      'Delete',
      'None',
      'Auto',
      'Colour',
      'Grayscale',
      'Shadows',
      'Apply',
    ])
      press(name);
    // Compares the whole list, so a callback that ran twice or belonged to the wrong button would
    // show up.
    expect(calls).toEqual([
      'crop',
      'filter',
      'retake',
      'delete',
      'none',
      'auto',
      'colour',
      'grey',
      'shadow',
      'apply',
    ]);
  });
});

describe('BackHandlerPopUp', () => {
  const show = (acitivityName: string, withDiscards = true) => {
    const handlers = {
      onKeeEditinHandler: jest.fn(),
      onFilterDiscardHandler: withDiscards ? jest.fn() : undefined,
      onCropandRotateDiscardHandler: withDiscards ? jest.fn() : undefined,
    };
    render(
      <NavigationContainer>
        <BackHandlerPopUp acitivityName={acitivityName} {...handlers} />
      </NavigationContainer>,
    );
    return handlers;
  };

  it.each([
    ['', 'Discard document?', 'Keep editing', 'Discard'],
    ['Delete Page', 'Delete page?', 'Cancel', 'Delete'],
  ])(
    '%j: the right button keeps editing, then leaves; the left only keeps editing',
    (kind, title, left, right) => {
      const handlers = show(kind);
      screen.getByText(title);
      press(left);
      // Counts of keep-editing and goBack calls: [1, 0] after the left button, then [2, 1],
      // because the right button calls both.
      expect([handlers.onKeeEditinHandler.mock.calls.length, mockGoBack.mock.calls.length]).toEqual(
        [1, 0],
      );
      press(right);
      expect([handlers.onKeeEditinHandler.mock.calls.length, mockGoBack.mock.calls.length]).toEqual(
        [2, 1],
      );
      // Call order numbers run across all mocks, so entry 1 of the keep-editing calls, made by the
      // right button, can be compared with the first goBack.
      expect(handlers.onKeeEditinHandler.mock.invocationCallOrder[1]).toBeLessThan(
        mockGoBack.mock.invocationCallOrder[0],
      );
    },
  );

  it.each([
    ['filter', 'onFilterDiscardHandler'],
    ['Crop & Rotate', 'onCropandRotateDiscardHandler'],
  ] as const)('%j: Discard calls its own handler and stays', (kind, handler) => {
    const handlers = show(kind);
    screen.getByText('Discard Changes?');
    screen.getByText("Your changes won't be saved");
    press('Discard');
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('"filter" without its handler: Discard does nothing', () => {
    const handlers = show('filter', false);
    press('Discard');
    expect(handlers.onKeeEditinHandler).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // The popup stays on screen because hiding it is up to the parent, and no callback reached
    // one.
    screen.getByText('Discard Changes?');
  });
});
