import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPlayer, video } from '../../__fixtures__/renderPlayer';

const list = [video('a.mp4'), video('b.mp4'), video('c.mp4')];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('smoke', async () => {
  const player = renderPlayer({ index: 1, vedioListArray: list, screenName: '' });
  await act(async () => undefined);
  expect(player.focused()).toBe('Player');
  expect(screen.getByText('b.mp4')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('next'));
  expect(screen.getByText('c.mp4')).toBeTruthy();
});
