import React from 'react';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { Reader_Name_Size_Old_Based_Filter } from '../popups/Reader_Name_Size_Old_Based_Filter';
import { ReaderModal } from '../popups/ReaderModal';
import { applyListSort, showSortApplied } from './applyListSort';

export interface SortPopupModalProps {
  visible: boolean;
  onClose: () => void;
  /** The list the choice reorders. */
  shown: ReaderFileInfo[];
  onSorted: (sorted: ReaderFileInfo[]) => void;
}

/** The sort popup of a document list, opened on the saved key; its choice is saved for all. */
export function SortPopupModal({ visible, onClose, shown, onSorted }: SortPopupModalProps) {
  const dispatch = useAppDispatch();
  const sortKey = useAppSelector(state => state.readersNameSizeOldBasedFilter);
  return (
    <ReaderModal visible={visible} onClose={onClose}>
      <Reader_Name_Size_Old_Based_Filter
        currentfilterdetail={sortKey}
        toggleModal={onClose}
        applyFilter={key => {
          const sorted = applyListSort(dispatch, key, shown);
          if (sorted) onSorted(sorted);
        }}
        currentfilter={showSortApplied}
      />
    </ReaderModal>
  );
}
