import React from 'react';
import { Modal } from 'react-native';
import { RenameModal, type RenameModalProps } from '../../shell/widgets/RenameModal';

export interface NameDialogProps {
  /** The name the dialog starts from; undefined while the dialog is closed. */
  defaultName: string | undefined;
  onClose(): void;
  onGetName: NonNullable<RenameModalProps['onGetName']>;
  extraViewType?: string;
}

/** A tool's name dialog in its sliding modal layer, made afresh at every opening. */
export function NameDialog({ defaultName, onClose, onGetName, extraViewType }: NameDialogProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={defaultName !== undefined}
      onRequestClose={onClose}
    >
      {defaultName !== undefined && (
        <RenameModal
          extraViewType={extraViewType}
          currentName={defaultName}
          onModalClose={onClose}
          onGetName={onGetName}
        />
      )}
    </Modal>
  );
}
