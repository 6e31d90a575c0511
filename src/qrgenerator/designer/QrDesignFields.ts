import type { ImageSourcePropType } from 'react-native';

/** A built-in picture of the image table, or "" for none. */
export type Picture = ImageSourcePropType | '';

/** The card's design: what the sheets change and the card draws. */
export interface QrDesignFields {
  tamplateImageUrl: Picture;
  qrcolor: string;
  backgroundcolor: string;
  startColor: string;
  endColor: string;
  imageurl: string;
  localImageUrl: Picture;
  isClickOnDot: boolean;
  logoImage: string;
  logoLocalImage: Picture;
  Original: boolean;
  Square: boolean;
  Circle: boolean;
  center: boolean;
  right: boolean;
  text: string;
  selectedFont: string;
  selectedColor: string;
}

export const WORKING_DEFAULTS: QrDesignFields = {
  tamplateImageUrl: '',
  qrcolor: '',
  backgroundcolor: 'transparent',
  startColor: '',
  endColor: '',
  imageurl: '',
  localImageUrl: '',
  isClickOnDot: false,
  logoImage: '',
  logoLocalImage: '',
  Original: true,
  Square: false,
  Circle: false,
  center: false,
  right: true,
  text: '',
  selectedFont: '',
  selectedColor: '',
};

// The committed copy starts with a transparent "" background.
export const COMMITTED_DEFAULTS: QrDesignFields = { ...WORKING_DEFAULTS, backgroundcolor: '' };
