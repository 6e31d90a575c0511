/*
 * Shows the dialogs a viewer can have open, driven by the visibility flags and setters in the
 * actions object it shares with the viewer. Dismissing a dialog only flips its flag, while a
 * confirmed rename or delete goes to the viewer's callbacks. The separate close function lets a
 * hardware back handler work on the same flags.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { RenameModal } from '../../shell/widgets/RenameModal';
import { AllDocReaderDeletePopup } from '../popups/AllDocReaderDeletePopup';
import { ReaderModal } from '../popups/ReaderModal';
import type { ViewerFileActions } from './useViewerFileActions';

export interface ViewerDialogsProps {
  actions: ViewerFileActions;
  /** The name the rename dialog starts with. */
  currentName: string;
  /**
   * Independent of the two dialog flags, and closeViewerDialog does not look at it.
   */
  progressVisible: boolean;
  /**
   * Receives the name as typed; any checking of it is up to the callback.
   */
  onRename: (typedName: string) => void;
  onDelete: () => void;
}

/** The viewers' rename dialog, delete confirmation and progress dialog. */
export function ViewerDialogs({
  actions,
  currentName,
  progressVisible,
  onRename,
  onDelete,
}: ViewerDialogsProps) {
  const closeRename = () => actions.setRenameVisible(false);
  const closeDelete = () => actions.setDeleteVisible(false);
  // The rename dialog is mounted only while visible, so each opening starts afresh from
  // currentName. The delete dialog's wrapper stays mounted and is told through its visible prop.
  return (
    <>
      {actions.renameVisible && (
        <Modal transparent visible animationType="fade" onRequestClose={closeRename}>
          <RenameModal currentName={currentName} onModalClose={closeRename} onGetName={onRename} />
        </Modal>
      )}
      <ReaderModal visible={actions.deleteVisible} onClose={closeDelete}>
        <AllDocReaderDeletePopup onCancel={closeDelete} onDelete={onDelete} />
      </ReaderModal>
      <Custom_Progress_Dialog visible={progressVisible} />
    </>
  );
}

/** Closes an open viewer dialog for the hardware back: true when one was open. */
export function closeViewerDialog(actions: ViewerFileActions): boolean {
  // One call closes at most one dialog, rename first. With neither open it returns false, so the
  // caller can go on to leave the viewer.
  if (actions.renameVisible) actions.setRenameVisible(false);
  else if (actions.deleteVisible) actions.setDeleteVisible(false);
  else return false;
  return true;
}
