import React from 'react';
import { Modal } from 'react-native';

export interface ReaderModalProps {
  visible: boolean;
  /** Back closes the popup without acting. */
  onClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children: React.ReactNode;
}

/** The transparent modal every popup of the reader's lists sits in. */
export function ReaderModal({
  visible,
  onClose,
  animationType = 'slide',
  children,
}: ReaderModalProps) {
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
