import { BannerAdSize } from 'react-native-google-mobile-ads';
import { dW } from '../constants/sizing';

export interface BannerBox {
  /** Width of the placeholder. */
  width: number;
  /** Height of the placeholder, and of the banner's box once it has loaded. */
  height: number;
  /** Where the " Ad Loading..." text stands in the placeholder. */
  textTop: number | `${number}%`;
}

/**
 * The placeholder and box of a banner by its size name. The QR designer's popup banner has a wider
 * placeholder for the screen-wide sizes.
 */
export function bannerBoxSize(
  adSize: string | undefined,
  deviceWidth: number,
  placement: 'screen' | 'qrPopup' = 'screen',
): BannerBox {
  const screenWide = placement === 'qrPopup' ? 350 : deviceWidth;
  switch (adSize) {
    case BannerAdSize.BANNER:
      return { width: screenWide, height: 50, textTop: dW(10) };
    case BannerAdSize.ANCHORED_ADAPTIVE_BANNER:
      return { width: screenWide, height: 50, textTop: 10 };
    case BannerAdSize.MEDIUM_RECTANGLE:
      return { width: 300, height: 250, textTop: '50%' };
    case BannerAdSize.LARGE_BANNER:
      return { width: 300, height: 100, textTop: '34%' };
    default:
      return { width: 300, height: 50, textTop: 10 };
  }
}
