/*
 * Working screen between choosing images and the finished PDF. The page list in state is the
 * single source for the grid, and deleting, dragging and adding each replace it through a helper
 * from makePdfPages. "Make Pdf" opens the naming dialog, whose name and quality go to makePdf;
 * that writes the file with the progress up and, on success, opens the result screen. The progress
 * flag also tells the back popup that work is running.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { Constants } from '../../shell/constants/Constants';
import { HEADER_SIZE } from '../../shell/constants/sizing';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { RenameModal } from '../../shell/widgets/RenameModal';
import { Saparator } from '../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { useBackScreenPopup } from '../popups/useBackScreenPopup';
import type { CongratulationParams } from '../result/CongratulationParams';
import { makePdfFile, pdfNameRefusal, type PdfQuality } from './makePdfFile';
import {
  defaultPdfName,
  inDraggedOrder,
  pickedEntries,
  scannedEntries,
  TAIL_OF_MODE,
  withMorePages,
  withoutEntry,
  type MakePdfPageEntry,
  type ViewImagesParams,
} from './makePdfPages';
import { PageGrid } from './PageGrid';
import { pickPageImages, scanPageImages } from './pageSources';

const { color, Navigation_Constants } = Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;

/** The pages of the PDF to be made: arrange, delete, add more, then name and write it. */
export function Make_Pdf_View_Images() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ 'View Images': ViewImagesParams }>>();
  const dispatch = useAppDispatch();
  // The route's images only seed the state. Later edits live here, and changed params would not
  // replace the list. Opening without params gives an empty list.
  const [pages, setPages] = useState<MakePdfPageEntry[]>(() => params?.selectedImages ?? []);
  const [mode] = useState(() => params?.typename ?? 'selectAndMakePdf');
  // Fixed once at mount, so the suggested name stays the same across renders and each time the
  // dialog is reopened.
  const [defaultName] = useState(() => defaultPdfName(Date.now()));
  const [progress, setProgress] = useState(false);
  const [naming, setNaming] = useState(false);
  const { onHeaderBack, popup } = useBackScreenPopup({ host: 'makePdfGrid', busy: progress });

  const addMore = async () => {
    const tail = TAIL_OF_MODE[mode];
    if (mode === 'AiScanAndMakePdf') {
      const uris = await scanPageImages(dispatch);
      // The updater form matters because the scan may take long: the new pages join the list as it
      // is when the scan ends, not as it was when the tile was pressed. A scan without a result
      // leaves the list alone.
      if (uris) setPages(list => withMorePages(list, tail, first => scannedEntries(uris, first)));
    } else {
      const records = await pickPageImages(dispatch);
      if (records)
        setPages(list => withMorePages(list, tail, first => pickedEntries(records, first)));
    }
  };

  const makePdf = async (name: string, quality: string) => {
    const refusal = pdfNameRefusal(name);
    // Checked before the dialog is closed, so after a refused name it stays open for another try.
    if (refusal) return showToastMessage(refusal);
    // Raised in the same step that closes the naming dialog, before the first await, so the back
    // popup already counts the screen as busy while the file is written.
    setProgress(true);
    setNaming(false);
    try {
      // Works on the list of the render in which the name was confirmed. Expected problems come
      // back as an outcome kind, each with its own message; a throw lands in the catch below.
      const outcome = await makePdfFile(pages, name, quality as PdfQuality, Date.now());
      switch (outcome.kind) {
        case 'noPages':
          return showToastMessage("You can't create Pdf");
        case 'tooLarge':
          return showToastMessage('Please choose images less then 500 mb...');
        case 'failed':
          return showToastMessage('Unable to create pdf please try again!');
        case 'created': {
          showToastMessage('PDF created successfully...');
          // Carries the name as typed in the dialog, while the path is the one the writer reports.
          const result: CongratulationParams = { name, path: outcome.path, routeName: 'Make Pdf' };
          return navigateToSameStackScreen(navigation.navigate, D.CONGRATULATION, result);
        }
      }
    } catch (error) {
      console.log('Make PDF failed:', String(error));
      showToastMessage('Unable to create pdf please try again!');
    } finally {
      // Also runs after each return inside the switch, so no outcome can leave the progress dialog
      // up. On success this comes after the navigate call, as this screen stays under the result.
      setProgress(false);
    }
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title={D.MAKE_PDF.MAKE_PDF} onBackPress={onHeaderBack} />
      <View style={styles.grid}>
        <PageGrid
          pages={pages}
          mode={mode}
          onDelete={key => setPages(list => withoutEntry(list, key))}
          onAddMore={() => void addMore()}
          onReorder={shown => setPages(list => inDraggedOrder(list, shown))}
        />
      </View>
      <Saparator size={HEADER_SIZE.MEDIUM} />
      <CommonButton title="Make Pdf" onPress={() => setNaming(true)} style={styles.make} />
      <Saparator size={HEADER_SIZE.MEDIUM} />
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
      <Modal
        transparent
        animationType="fade"
        visible={naming}
        onRequestClose={() => setNaming(false)}
      >
        <RenameModal
          currentName={defaultName}
          extraViewType="Make Pdf"
          onModalClose={() => setNaming(false)}
          onGetName={(name, quality = 'medium') => void makePdf(name, quality)}
        />
      </Modal>
      <Custom_Progress_Dialog
        visible={progress}
        label="PDF In Progress..."
        labelStyle={styles.progressLabel}
      />
      {popup}
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  make: { width: '40%', alignSelf: 'center' },
  progressLabel: { color: color.WHITE },
});
