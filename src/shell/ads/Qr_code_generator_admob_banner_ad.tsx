import React from 'react';
import type { BannerAdSize } from 'react-native-google-mobile-ads';
import { BannerAdBlock } from './BannerAdBlock';

export interface Qr_code_generator_admob_banner_adProps {
  adSize?: BannerAdSize | string;
}

/** The banner of the QR designer's save popup: it has no switch and a wider placeholder. */
export function Qr_code_generator_admob_banner_ad({
  adSize,
}: Qr_code_generator_admob_banner_adProps) {
  return <BannerAdBlock adSize={adSize} placement="qrPopup" />;
}
