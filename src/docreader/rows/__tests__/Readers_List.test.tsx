import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { WithoutSimmerEffectListAddView } from '../../../shell/ads/WithoutSimmerEffectListAddView';
import { formatDate } from '../../../shell/helpers/formatDate';
import { appStore } from '../../../shell/store/appStore';
import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import { Readers_List } from '../Readers_List';
import { readerRowDetail } from '../readerRowDetail';
import { READERS_TYPE, type ReadersType } from '../READERS_TYPE';

const file = (path: string, mtime: Date | string = '2024-03-05T09:07:00.000Z'): ReaderFileInfo => ({
  name: path.slice(path.lastIndexOf('/') + 1),
  path,
  size: 1536,
  mtime,
});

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

const heartScale = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByLabelText('Favourite')[index].findAll(node => node.props.style?.transform)[0]
      .props.style,
  ).transform;

describe('Readers_List', () => {
  it.each<[string, ReadersType, boolean]>([
    ['a category list', READERS_TYPE.ALL_DOC_READER, true],
    ['My Files', READERS_TYPE.MY_FILES, false],
    ['Favourite', READERS_TYPE.FAVOURITE, false],
  ])('a long press in %s starts selection (%s): %s', (_list, type, starts) => {
    const { handleLongPress } = renderList([file('/s/a.pdf')], { type });
    fireEvent(screen.getByLabelText('a.pdf'), 'longPress');
    expect(handleLongPress).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('tells files of one name apart by path: the hearts and their beat', () => {
    const first = file('/x/same.pdf');
    const second = file('/y/same.pdf');
    const { scaleAnim } = renderList([first, second], {
      favoriteItems: [{ ...second, name: 'renamed elsewhere.pdf' }],
      favoriteClickedId: second.path,
    });
    const hearts = screen.getAllByLabelText('Favourite');
    expect(hearts.map(heart => heart.props.accessibilityState.checked)).toEqual([false, true]);
    expect(heartScale(0)).toEqual([{ scale: 1 }]);
    expect(heartScale(1)).toEqual([{ scale: scaleAnim }]);
  });

  it('shows tick boxes in selection mode, ticked only for the selected path', () => {
    const first = file('/x/same.pdf');
    const second = file('/y/same.pdf');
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
    renderList(Array.from({ length: count }, (_, index) => file(`/f/file${index}.pdf`)));
    const ads = screen.UNSAFE_queryAllByType(WithoutSimmerEffectListAddView);
    expect(ads.map(ad => ad.parent?.props.children[0].props.accessibilityLabel)).toEqual(under);
  });
});

describe('row detail line', () => {
  const listed = new Date('2024-03-05T09:07:00.000Z');
  it.each([
    ['a listed date', listed, `${formatDate(listed)} 1.5 KB`],
    ['the same date read back from storage', listed.toISOString(), `${formatDate(listed)} 1.5 KB`],
    ['no date', '', '1.5 KB'],
  ])('%s', (_case, mtime, expected) => {
    expect(readerRowDetail({ mtime, size: 1536 })).toBe(expected);
  });
});
