/*
 * Pins how a picture given as text becomes a `uri`: the device paths gain the file scheme, while
 * `file:`, `/assets/` and `data:` texts stay unchanged.
 */
import { toImageSource } from '../toImageSource';

test.each([
  [
    '/data/user/0/com.vornikaitools/cache/crop.jpg',
    'file:///data/user/0/com.vornikaitools/cache/crop.jpg',
  ],
  ['/storage/emulated/0/Pictures/a.png', 'file:///storage/emulated/0/Pictures/a.png'],
  ['file:///data/user/0/x.jpg', 'file:///data/user/0/x.jpg'],
  ['/assets/image5-3f2a.jpg', '/assets/image5-3f2a.jpg'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
])('%s', (given, uri) => {
  expect(toImageSource(given)).toEqual({ uri });
});

test('a bundled resource goes through as it is', () => {
  expect(toImageSource(7)).toBe(7);
});
