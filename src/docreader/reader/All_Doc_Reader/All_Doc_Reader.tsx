import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { dW } from '../../../shell/constants/sizing';
import { SET_ALL_DOC_READER_GRID_VIEW } from '../../../shell/storage/storageKeys';
import { getData, setData } from '../../../shell/storage/keyValueStorage';
import { updateGridViewInViewer } from '../../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../shell/store/storeHooks';
import { CommonScrollView } from '../../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { useReaderNavigate } from '../../listScreens/useReaderNavigate';
import { All_Files_Access_Permission_Popup } from '../../popups/All_Files_Access_Permission_Popup';
import { Loading_Progress_Dialog } from '../../popups/Loading_Progress_Dialog';
import { Reader_Subheader } from '../../popups/Reader_Subheader';
import { All_Doc_Reader_List } from './All_Doc_Reader_List';
import { DOC_READER_CATEGORIES } from './DOC_READER_CATEGORIES';
import { isGridMode, storedGridMode } from './readerHomeDecisions';
import { useReaderAccess } from './useReaderAccess';
import { ReaderModal } from '../../popups/ReaderModal';
import { AllowPermissionButton } from '../../popups/AllowPermissionButton';

// The dialog stays until the scan ends: back does not close it.
const ignoreBack = () => undefined;

/** The reader home: the eight categories with their counts, as cards or rows. */
export function All_Doc_Reader() {
  const dispatch = useAppDispatch();
  const navigate = useReaderNavigate();
  const accessStatus = useAppSelector(state => state.AllFilesAccessPermissionStatus);
  const info = useAppSelector(state => state.allDocReaderInfo);
  const access = useReaderAccess();
  const grid = isGridMode(info.isGridView);

  const categories = useMemo(
    () =>
      DOC_READER_CATEGORIES.map(category => ({
        ...category,
        fileCount: category.countField === null ? null : info[category.countField],
      })),
    [info],
  );

  // The start-up loads the stored mode only once access is granted; a home opened before that (or
  // while access is still being asked for) reads it itself, so the user's choice always holds.
  useEffect(() => {
    void getData(SET_ALL_DOC_READER_GRID_VIEW).then(stored => {
      const mode = storedGridMode(stored);
      if (mode) dispatch(updateGridViewInViewer(mode));
    });
  }, [dispatch]);

  const setGridMode = (mode: '0' | '1') => {
    dispatch(updateGridViewInViewer(mode));
    void setData(SET_ALL_DOC_READER_GRID_VIEW, mode);
  };

  return (
    <ParentContainer>
      <Reader_Subheader
        showListBtn
        listBtnPress={() => setGridMode('0')}
        gridBtnPress={() => setGridMode('1')}
      />
      <View style={styles.body}>
        {accessStatus === 1 ? (
          <CommonScrollView contentContainerStyle={[styles.list, grid && styles.grid]}>
            {categories.map((item, index) => (
              <All_Doc_Reader_List
                key={item.id}
                item={item}
                index={index}
                progress={info.progress}
                isGridView={grid}
                navigate={navigate}
              />
            ))}
          </CommonScrollView>
        ) : (
          <AllowPermissionButton onPress={access.openPopup} />
        )}
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />

      <ReaderModal visible={info.fileFetchingWaitingLoader} onClose={ignoreBack}>
        <Loading_Progress_Dialog
          progress={info.progress}
          text="Files Loading..."
          downText="All files Loading please Wait...."
        />
      </ReaderModal>
      <ReaderModal visible={access.popupShown} onClose={access.closePopup}>
        <All_Files_Access_Permission_Popup
          onClose={access.closePopup}
          onAllow={() => void access.allow()}
        />
      </ReaderModal>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: dW(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
