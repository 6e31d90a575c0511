import React from 'react';
import { RenameModal } from '../../shell/widgets/RenameModal';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { AllDocReaderDeletePopup } from '../popups/AllDocReaderDeletePopup';
import { Invalid_File_Name } from '../popups/Invalid_File_Name';
import { Menu_Popup } from '../popups/Menu_Popup';
import type { RowPopups } from './useRowPopups';
import { ReaderModal } from '../popups/ReaderModal';

export interface ReaderRowPopupsProps<T extends Pick<ReaderFileInfo, 'name' | 'path'>> {
  popups: RowPopups<T>;
  /** The menu's "Share"; absent, the menu offers none. */
  onShare?: (record: T) => void;
  onRename: (record: T, typedName: string) => void;
  onDelete: (record: T) => void;
  /** "Directory" words the delete confirmation for folders. */
  deleteType?: string;
}

/**
 * The row menu, the invalid-name notice, the rename dialog and the delete confirmation of a list, each
 * in its own transparent modal that back closes without acting.
 */
export function ReaderRowPopups<T extends Pick<ReaderFileInfo, 'name' | 'path'>>({
  popups,
  onShare,
  onRename,
  onDelete,
  deleteType,
}: ReaderRowPopupsProps<T>) {
  const { popup, file, menuAt, show, close } = popups;
  if (!file) return null;
  return (
    <>
      <ReaderModal animationType="none" visible={popup === 'menu'} onClose={close}>
        <Menu_Popup
          menuPositionX={menuAt.x}
          menuPositionY={menuAt.y}
          isShareBtnVisible={onShare !== undefined}
          onClose={close}
          onShare={() => {
            close();
            onShare?.(file);
          }}
          onRename={() => show('rename')}
          onDelete={() => show('delete')}
        />
      </ReaderModal>
      <ReaderModal visible={popup === 'invalidName'} onClose={close}>
        <Invalid_File_Name
          menuBarSelectedItemInfo={file}
          onCancel={close}
          onRename={() => show('rename')}
        />
      </ReaderModal>
      <ReaderModal visible={popup === 'rename'} onClose={close}>
        <RenameModal
          key={file.path}
          currentName={file.name}
          onModalClose={close}
          onGetName={typedName => {
            close();
            onRename(file, typedName);
          }}
        />
      </ReaderModal>
      <ReaderModal visible={popup === 'delete'} onClose={close}>
        <AllDocReaderDeletePopup
          type={deleteType}
          onCancel={close}
          onDelete={() => {
            close();
            onDelete(file);
          }}
        />
      </ReaderModal>
    </>
  );
}
