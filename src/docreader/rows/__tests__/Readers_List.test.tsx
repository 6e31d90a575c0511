/*
 * Checks the reader list from three sides: the rendered rows, the text of their detail line, and
 * the arithmetic that places rows without measuring them. The rendering tests go through
 * renderList, which mounts the list with mock handlers inside the store provider and hands the
 * mocks back for inspection. Rows are found by their accessibility labels and roles, so changing a
 * label in a row component breaks these tests too. The last two groups call plain functions and
 * render nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { WithoutSimmerEffectListAddView } from '../../../shell/ads/WithoutSimmerEffectListAddView';
import { formatDate } from '../../../shell/helpers/formatDate';
import { appStore } from '../../../shell/store/appStore';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { Readers_List } from '../Readers_List';
import { ListAdSlot } from '../ListAdSlot';
import { readerRowLayout, withAdHeight } from '../readerRowLayout';
import { readerRowDetail } from '../readerRowDetail';
import { READERS_TYPE, type ReadersType } from '../READERS_TYPE';

/**
 * The name is whatever follows the last slash, so two folders can give files of the same name. The
 * size of 1536 bytes is 1.5 × 1024, which reads as 1.5 KB in the detail line.
 */
const file = (path: string, mtime: Date | string = '2024-03-05T09:07:00.000Z'): ReaderFileInfo => ({
  name: path.slice(path.lastIndexOf('/') + 1),
  path,
  size: 1536,
  mtime,
});

/**
 * The extra props are spread last, so a test can replace any default, including a mock handler. A
 * handler replaced that way is not the one returned.
 */
function renderList(
  files: ReaderFileInfo[],
  extra: Partial<React.ComponentProps<typeof Readers_List>> = {},
) {
  const handlers = {
    onFavoritePress: jest.fn(),
    handleDotPress: jest.fn(),
    handleNavigation: jest.fn(),
    handleLongPress: jest.fn(),
  };
  const scaleAnim = new Animated.Value(1);
  render(
    <Provider store={appStore}>
      <Readers_List
        files={files}
        type={READERS_TYPE.ALL_DOC_READER}
        refreshing={false}
        favoriteItems={[]}
        scaleAnim={scaleAnim}
        favoriteClickedId=""
        dotRefs={{ current: {} }}
        {...handlers}
        {...extra}
      />
    </Provider>,
  );
  return { ...handlers, scaleAnim };
}

/**
 * Takes the first node inside the heart button whose style has a transform, which is the animated
 * wrapper around the icon. The index counts hearts on the screen, so it matches the file's
 * position while all rows show one.
 */
const heartScale = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByLabelText('Favourite')[index].findAll(node => node.props.style?.transform)[0]
      .props.style,
  ).transform;

describe('Readers_List', () => {
  // The same handler is passed in all three cases, so the difference in calls comes from the list
  // type alone.
  it.each<[string, ReadersType, boolean]>([
    ['a category list', READERS_TYPE.ALL_DOC_READER, true],
    ['My Files', READERS_TYPE.MY_FILES, false],
    ['Favourite', READERS_TYPE.FAVOURITE, false],
  ])('a long press in %s starts selection (%s): %s', (_list, type, starts) => {
    const { handleLongPress } = renderList([file('/s/a.pdf')], { type });
    fireEvent(screen.getByLabelText('a.pdf'), 'longPress');
    expect(handleLongPress).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('reaches the row, its heart and its menu as separate buttons, each doing its own thing', () => {
    const record = file('/s/a.pdf');
    const { onFavoritePress, handleDotPress, handleNavigation } = renderList([record]);
    // The expected order is the order in the tree: the row first, then its heart, then its dots.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'a.pdf',
      'Favourite',
      'More options',
    ]);
    // None holds another: a screen reader reaches each on its own.
    for (const button of buttons)
      expect(
        within(button)
          .queryAllByRole('button')
          .filter(inner => inner !== button),
      ).toEqual([]);

    for (const [label, handler] of [
      ['Favourite', onFavoritePress],
      ['More options', handleDotPress],
      ['a.pdf', handleNavigation],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(handler).toHaveBeenCalledWith(record);
    }
    // Counted after all three presses: a press that also reached a neighbouring control would
    // leave some handler with two calls.
    for (const handler of [onFavoritePress, handleDotPress, handleNavigation])
      expect(handler).toHaveBeenCalledTimes(1);
  });

  it('tells files of one name apart by path: the hearts and their beat', () => {
    const first = file('/x/same.pdf');
    const second = file('/y/same.pdf');
    // The favourite shares its path with the second file but has another name, while the first
    // file shares the second's name but not its path. A comparison by name would therefore mark
    // the wrong hearts.
    const { scaleAnim } = renderList([first, second], {
      favoriteItems: [{ ...second, name: 'renamed elsewhere.pdf' }],
      favoriteClickedId: second.path,
    });
    const hearts = screen.getAllByLabelText('Favourite');
    expect(hearts.map(heart => heart.props.accessibilityState.checked)).toEqual([false, true]);
    // A heart that was not pressed has the constant 1, and the pressed one holds the animated
    // value itself, so running the animation cannot move the first.
    expect(heartScale(0)).toEqual([{ scale: 1 }]);
    expect(heartScale(1)).toEqual([{ scale: scaleAnim }]);
  });

  it('shows tick boxes in selection mode, ticked only for the selected path', () => {
    const first = file('/x/same.pdf');
    const second = file('/y/same.pdf');
    // One selected file is enough to put both rows into selection mode; the unselected row gets an
    // empty tick box and also loses its heart and dots.
    renderList([first, second], { selectedFiles: [second] });
    expect(screen.queryAllByLabelText('Favourite')).toEqual([]);
    expect(screen.queryAllByLabelText('More options')).toEqual([]);
    expect(
      screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });

  it.each([
    [6, []],
    // The first rows drawn (the list draws more as it scrolls).
    [12, ['file6.pdf']],
  ])('a list of %d files carries a native ad under every seventh row', (count, under) => {
    // With 6 files the last index is 5, so no row reaches the seventh place. With 12 the last
    // index is 11: index 6 carries an advertisement and the next candidate, 13, does not exist.
    const files = Array.from({ length: count }, (_, index) => file(`/f/file${index}.pdf`));
    renderList(files);
    const slots = screen.UNSAFE_queryAllByType(ListAdSlot);
    expect(slots.map(slot => files[slot.props.index].name)).toEqual(under);
    expect(screen.UNSAFE_queryAllByType(WithoutSimmerEffectListAddView)).toHaveLength(under.length);
  });
});

describe('row detail line', () => {
  const listed = new Date('2024-03-05T09:07:00.000Z');
  // The expected date is built with formatDate itself, so the cases do not depend on the date's
  // written form. What they check is that a Date and its ISO text give the same line, and that an
  // empty date leaves no leading blank.
  it.each([
    ['a listed date', listed, `${formatDate(listed)} 1.5 KB`],
    ['the same date read back from storage', listed.toISOString(), `${formatDate(listed)} 1.5 KB`],
    ['no date', '', '1.5 KB'],
  ])('%s', (_case, mtime, expected) => {
    expect(readerRowDetail({ mtime, size: 1536 })).toBe(expected);
  });
});

describe('row layout', () => {
  // Rows of 60; the 7th (index 6) shows an ad of 250, the 14th (index 13) one of 200.
  const ads = withAdHeight(withAdHeight(new Map(), 6, 250), 13, 200);
  // A row's own advertisement adds to its length but not to its offset. Row 6 starts at 6 × 60 =
  // 360 and is 60 + 250 = 310 long; row 7 starts at 7 × 60 + 250 = 670. Row 13 starts at 13 × 60 +
  // 250 = 1030, and far below, both advertisements count: 250 + 200 = 450.
  it.each([
    [0, { length: 60, offset: 0 }],
    [6, { length: 310, offset: 360 }],
    [7, { length: 60, offset: 670 }],
    [13, { length: 260, offset: 1030 }],
    [20_000, { length: 60, offset: 20_000 * 60 + 450 }],
  ])('row %d', (index, expected) => {
    expect(readerRowLayout(index, 60, ads)).toEqual({ ...expected, index });
  });

  // Height 0 removes the entry rather than storing a zero. The second check uses toBe because
  // identity matters: React state set to the same map causes no change, while an equal copy would.
  it('forgets an ad that is gone, and keeps the same map when nothing changes', () => {
    expect([...withAdHeight(ads, 6, 0).keys()]).toEqual([13]);
    expect(withAdHeight(ads, 13, 200)).toBe(ads);
  });
});
