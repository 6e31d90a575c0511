import React from 'react';
import { Back_Screen_Popup } from '../../pdftools/popups/Back_Screen_Popup';

export interface Discard_Changes_PopupProps {
  onModalClose: () => void;
  goBackScreen: () => void;
}

/** The discard confirmation of the editors; here both answers are always wired. */
export function Discard_Changes_Popup({ onModalClose, goBackScreen }: Discard_Changes_PopupProps) {
  return <Back_Screen_Popup onModalClose={onModalClose} goBackScreen={goBackScreen} />;
}
