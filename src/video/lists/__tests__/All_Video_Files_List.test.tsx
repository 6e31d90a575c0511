/*
 * Renders the video list with six fixed records and checks what the rows draw and where a tap
 * leads. `draw` renders it for one list kind and returns the navigation mock, and `order` reads
 * the rows and the ad back in screen order. The third record is a trashed one, so positions in the
 * array and visible rows differ from there on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { VIDEO_PLAYER_TYPE } from '../../../docreader/rows/VIDEO_PLAYER_TYPE';
import { video } from '../../__fixtures__/renderPlayer';
import { formatDuration } from '../../library/formatDuration';
import { All_Video_Files_List } from '../All_Video_Files_List';

// Jest hoists this call above the imports, so the factory requires Text itself instead of using an
// imported binding.
jest.mock('../../../shell/ads/BigNativeAdWithoutSimmerEffectListAddView', () => {
  const { Text } = require('react-native');
  return { BigNativeAdWithoutSimmerEffectListAddView: () => <Text>native ad</Text> };
});

/**
 * One record has both a duration and a thumbnail, one is hidden by its name, and one has an
 * explicit null thumbnail.
 */
const list = [
  { ...video('one.mp4'), duration: 65_000, thumbnailPath: '/t/one.jpg' },
  video('two.mp4'),
  { ...video('.trashed-1700-three.mp4') },
  video('four.mp4'),
  { ...video('five.mp4'), thumbnailPath: null },
  video('six.mp4'),
];

/**
 * With the default `lastPath` no fixture path is expected to match, so no row is highlighted.
 */
function draw(type: (typeof VIDEO_PLAYER_TYPE)[keyof typeof VIDEO_PLAYER_TYPE], lastPath = '') {
  const navigate = jest.fn();
  render(
    <All_Video_Files_List
      item={list}
      videoFiles={list}
      type={type}
      navigate={navigate}
      formatDuration={formatDuration}
      isValueInCheckArray={record => record.path === lastPath}
      dotRefs={{ current: {} }}
      handleThreeDotsPress={jest.fn()}
    />,
  );
  return navigate;
}

/**
 * Only host nodes have a string `type`; without that test a component and the host view it renders
 * would both match and be counted twice.
 */
const order = () =>
  screen.root
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.accessibilityLabel?.endsWith('.mp4') || node.props.children === 'native ad'),
    )
    .map(node => node.props.accessibilityLabel ?? 'ad');

test('a trashed file draws no row but keeps its place: the ad follows the second visible row', () => {
  draw(VIDEO_PLAYER_TYPE.VIDEO_LIST);
  expect(order()).toEqual(['one.mp4', 'two.mp4', 'ad', 'four.mp4', 'five.mp4', 'six.mp4']);
  expect(screen.getByText('01:05')).toBeTruthy();
  // Five rows are visible; 65,000 ms shows as 01:05 and the other four show zero.
  expect(screen.getAllByText('00:00')).toHaveLength(4);
});

test('the fifth visible row opens the player at index 5 on the whole list', () => {
  const navigate = draw(VIDEO_PLAYER_TYPE.SEARCH_VIDEOS);
  // The hidden record at index 2 still counts, so the fifth visible row is index 5.
  fireEvent.press(screen.getByRole('button', { name: 'six.mp4' }));
  expect(navigate).toHaveBeenCalledWith('Player', {
    foderPath: list[5].path,
    folderName: 'six.mp4',
    index: 5,
    vedioListArray: list,
    screenName: '',
  });
});

test('from the last-played tab the player opens through its stack, and rows have no menu', () => {
  const navigate = draw(VIDEO_PLAYER_TYPE.LAST_PLAYED_VIDEOS);
  expect(screen.queryAllByLabelText('More options')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'one.mp4' }));
  expect(navigate).toHaveBeenCalledWith('Video-Player-Stack', {
    screen: 'Player',
    params: expect.objectContaining({ index: 0 }),
  });
});

// The same record matches in both cases; only the list kind decides whether its name takes the
// theme colour.
test.each([
  [VIDEO_PLAYER_TYPE.VIDEO_LIST, '#3B8AC3'],
  [VIDEO_PLAYER_TYPE.LAST_PLAYED_VIDEOS, 'black'],
])('kind %s draws the video played last in %s', (type, ink) => {
  draw(type, list[1].path);
  expect(screen.getByText('two.mp4')).toHaveStyle({ color: ink });
  expect(screen.getByText('one.mp4')).toHaveStyle({ color: 'black' });
});

test('rows without a thumbnail show the placeholder picture', () => {
  draw(VIDEO_PLAYER_TYPE.VIDEO_LIST);
  const sources = screen.UNSAFE_getAllByType(Image).map(n => n.props.source);
  expect(
    sources.filter(source => typeof source === 'object' && source?.uri === '/t/one.jpg'),
  ).toHaveLength(1);
  const placeholder = Constants.images.VIDEO_PLAYER.LAST_PLAYED_BLUE_COLOR_ICON;
  // Five visible rows less the one with a thumbnail leave four placeholders, the null thumbnail
  // among them.
  expect(sources.filter(source => source === placeholder)).toHaveLength(4);
});
