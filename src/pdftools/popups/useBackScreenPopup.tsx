import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal } from 'react-native';
import { Back_Screen_Popup } from './Back_Screen_Popup';
import {
  backScreenOutcome,
  listensForHardwareBack,
  type BackScreenState,
} from './backScreenDecision';

/**
 * A host's side of the discard confirmation: the hardware back key taken while the screen is in
 * front and holds work, the header arrow's choice, and the dialog in its modal layer. "    Yes    "
 * leaves exactly one screen.
 */
export function useBackScreenPopup({
  host,
  pdfPicked,
  pagesHeld,
  busy = false,
}: Omit<BackScreenState, 'focused'> & {
  /** While the work runs behind its progress dialog the key is taken and does nothing. */
  busy?: boolean;
}) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const listening = listensForHardwareBack({ host, focused, pdfPicked, pagesHeld });
  const working = useRef(busy);
  useEffect(() => {
    working.current = busy;
  }, [busy]);

  useEffect(() => {
    if (!listening) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!working.current) setVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, [listening]);

  const onHeaderBack = useCallback(() => {
    if (backScreenOutcome('header', { host, focused: true, pdfPicked, pagesHeld }) === 'ask')
      setVisible(true);
    else navigation.goBack();
  }, [host, navigation, pagesHeld, pdfPicked]);

  const close = useCallback(() => setVisible(false), []);
  const leave = useCallback(() => {
    navigation.goBack();
    setVisible(false);
  }, [navigation]);

  const popup = (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <Back_Screen_Popup onModalClose={close} goBackScreen={leave} />
    </Modal>
  );
  return { onHeaderBack, popup, popupVisible: visible };
}
