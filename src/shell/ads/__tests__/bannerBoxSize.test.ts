/*
 * Pins down the box that bannerBoxSize returns for each listed size name, once for a screen and
 * once for the QR popup. The screen call leaves out the placement, so it also checks that "screen"
 * behaviour is the default.
 */
import { dW } from '../../constants/sizing';
import { bannerBoxSize, type BannerBox } from '../bannerBoxSize';

describe('banner placeholder and box', () => {
  // Differs from the fixed widths 300 and 350, so a row that expects it proves that the device
  // width was used.
  const wide = 412;
  // size, screen placement, QR popup placement
  const table: [string | undefined, BannerBox, BannerBox][] = [
    [
      'BANNER',
      { width: wide, height: 50, textTop: dW(10) },
      { width: 350, height: 50, textTop: dW(10) },
    ],
    [
      'ANCHORED_ADAPTIVE_BANNER',
      { width: wide, height: 50, textTop: 10 },
      { width: 350, height: 50, textTop: 10 },
    ],
    [
      'MEDIUM_RECTANGLE',
      { width: 300, height: 250, textTop: '50%' },
      { width: 300, height: 250, textTop: '50%' },
    ],
    [
      'LARGE_BANNER',
      { width: 300, height: 100, textTop: '34%' },
      { width: 300, height: 100, textTop: '34%' },
    ],
    [
      'LEADERBOARD',
      { width: 300, height: 50, textTop: 10 },
      { width: 300, height: 50, textTop: 10 },
    ],
    [undefined, { width: 300, height: 50, textTop: 10 }, { width: 300, height: 50, textTop: 10 }],
  ];
  it.each(table)('%s', (size, screen, qrPopup) => {
    expect(bannerBoxSize(size, wide)).toEqual(screen);
    expect(bannerBoxSize(size, wide, 'qrPopup')).toEqual(qrPopup);
  });
});
