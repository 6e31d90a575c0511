// react-native's Modal in the browser: react-native-web's, which hears the back button as the phone's
// does: while the window is visible, a back press is its close request and goes no further.
import React, { useEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';
import { Modal as WebModal } from 'react-native-web';
import { addModalBackHandler } from './backHandlerStandIn';

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible) return;
    return addModalBackHandler(() => close.current?.({} as never));
  }, [visible]);
  return <WebModal {...props} />;
}
