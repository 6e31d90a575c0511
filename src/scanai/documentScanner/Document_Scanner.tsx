/*
 * Offers three ways in: scan a page and save it, pick a picture and pass it to the next screen, or
 * open My Files filtered to scanner results. A scan runs from startScan to takePage, which opens
 * the save popup and starts reading the page's size at the same time. The popup's answer goes to
 * onGetName, which starts saveScannedPage and shows a loader until that calls onDone. The sizeRead
 * ref links the two halves, so a quick save can still wait for the size.
 */
import { pick } from '@react-native-documents/picker';
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { returnToStackScreen } from '../../shell/helpers/returnToStackScreen';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { NativeDocumentScanner } from '../../shell/native/nativeWrappers';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
  setIsAppInBackState,
} from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { BorderStyleButton } from '../../shell/widgets/BorderStyleButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Saparator } from '../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { mediumImageBounds, type MediumBounds } from '../scanExport/scanExportRules';
import { My_Scanned_Document } from './My_Scanned_Document';
import { SCANNED_DOCUMENT_TAG, type ScanSaveOptions } from './ScanSaveOptions';
import { Save_Document_Popup } from './Save_Document_Popup';
import { saveScannedPage } from './saveScannedPage';
import { ScanPageSvg } from './ScanPageSvg';

const { STACKS } = Navigation_Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;
/**
 * Both the button's title and the feature name given to the filter actions, so a change of wording
 * also changes the filter value.
 */
export const MY_SCANNED_DOCUMENT = 'My Scanned Document';
/**
 * Passed to the native scanner and, as extraViewType, to the save popup. saveButtonLabel compares
 * it with the literal 'Document Scanner', so changing it here alone would turn the button's 'Save'
 * into 'OK'.
 */
export const DOCUMENT_SCANNER_LABEL = 'Document Scanner';

/** The document scanner's start: scan a page and save it, pick a picture to edit, or see the results. */
export function Document_Scanner() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const connectivity = useNetInfo();
  // Empty until the first scan. Only takePage opens the popup, and it sets the page first, so a
  // save has a page to work on.
  const [scannedPage, setScannedPage] = useState('');
  const [, setBounds] = useState<MediumBounds>({ width: 10, height: 10 });
  const [popup, setPopup] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // The size read of the current page, so that a save started before it ends waits for it.
  const sizeRead = useRef<Promise<MediumBounds | null>>(Promise.resolve(null));

  const takePage = (uri: string) => {
    setScannedPage(uri);
    // Opens without waiting for the size, so the user can choose options while it is still being
    // read.
    setPopup(true);
    // Replaces the promise of any earlier page. A failed read is logged and turned into null
    // instead of a rejection, so whoever awaits it gets either bounds or null.
    sizeRead.current = getImageSize(uri).then(
      ({ width, height }) => {
        const bounds = mediumImageBounds(width, height);
        setBounds(bounds);
        return bounds;
      },
      error => {
        console.log('The scanned page has no readable size:', String(error));
        return null;
      },
    );
  };

  const scanDocumentforAndroid = async () => {
    // Raised before the scanner opens and lowered in the finally block, so it does not stay set
    // when the scan fails or is given up.
    dispatch(setIsAppInBackState(true));
    let uri: string | undefined;
    try {
      const { imageUris } = await NativeDocumentScanner.startScan(1, DOCUMENT_SCANNER_LABEL);
      // Only the first page is used. A missing or empty list leaves uri undefined, and the check
      // after the try block then skips takePage.
      uri = imageUris?.[0];
    } catch (error) {
      console.log('The scan ended without a page:', String(error));
    } finally {
      dispatch(setIsAppInBackState(false));
    }
    if (uri) takePage(uri);
  };

  const selectImages = async () => {
    dispatch(setIsAppInBackState(true));
    let picked;
    try {
      // The picker rejects when the user cancels, so a cancelled pick lands in the catch like a
      // real failure: picked stays undefined and no navigation follows.
      [picked] = await pick({ type: ['image/*'], allowMultiSelection: false, mode: 'open' });
    } catch (error) {
      console.log('The pick ended without a picture:', String(error));
    } finally {
      dispatch(setIsAppInBackState(false));
    }
    if (picked)
      navigateToSameStackScreen(
        navigate,
        D.DOCUMENT_SCANNER.AFTER_SELECT_AND_SCAN_DOCUMENT_SCANNER,
        {
          selectedImages: picked,
        },
      );
  };

  // The filters are dispatched before the navigation, so they are in place when My Files is shown.
  // The tag is the start of each name that scanSaveName makes, which is how results saved under
  // those names can be found.
  const myScannedDocuments = () => {
    dispatch(setFeatureBasedFilter(MY_SCANNED_DOCUMENT));
    dispatch(
      setFeatureFilterWhenCommingFromAnotherScreen(MY_SCANNED_DOCUMENT, SCANNED_DOCUMENT_TAG),
    );
    returnToStackScreen(navigate, STACKS.BOTTOM_STACK, D.MY_FILES);
  };

  // Handed to saveScannedPage as onDone. Nothing else lowers the loader, so it stays up until that
  // call comes.
  const hideWaitingLoader = () => setWaiting(false);

  // Receives name, format and quality as one tuple and passes it on whole, so the order fixed by
  // ScanSaveOptions must hold from the popup through to the save.
  const onGetName = (...options: ScanSaveOptions) => {
    setPopup(false);
    setWaiting(true);
    void saveScannedPage(scannedPage, options, {
      // A function, so the ref is read when the save asks for the bounds. If the size is still
      // being read, the save gets the pending promise and can await it.
      bounds: () => sizeRead.current,
      onDone: hideWaitingLoader,
      connectivity,
      kind: 'scanner',
    });
  };

  const scanIcon = <ScanPageSvg width={30} height={30} color={color.THEME_COLOR_PRIMARY} />;

  // The popup is mounted only while the flag is true, besides the Modal's own visible prop.
  // Closing it throws its state away, so the next opening makes a new file name and returns to the
  // default choices. Android's back button arrives through onRequestClose and closes without
  // saving.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      <CommonScrollView contentContainerStyle={styles.body}>
        <BorderStyleButton
          title="Scan Document With"
          leftIcon={scanIcon}
          showRightIcon
          rightIcon={<Image source={images.COMMON_ICONS.AI_ICON} style={styles.ai} />}
          onPress={() => void scanDocumentforAndroid()}
          style={styles.first}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <BorderStyleButton
          title="Select and Scan Document"
          leftIcon={scanIcon}
          onPress={() => void selectImages()}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <BorderStyleButton
          title={MY_SCANNED_DOCUMENT}
          leftIcon={<My_Scanned_Document width={30} height={30} />}
          onPress={myScannedDocuments}
        />
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
      <Custom_Progress_Dialog visible={waiting} label="Please wait..." />
      <Modal
        transparent
        animationType="slide"
        visible={popup}
        onRequestClose={() => setPopup(false)}
      >
        {popup && (
          <Save_Document_Popup
            extraViewType={DOCUMENT_SCANNER_LABEL}
            onModalClose={() => setPopup(false)}
            onGetName={onGetName}
          />
        )}
      </Modal>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: dW(12) },
  first: { marginTop: 8 },
  ai: { width: dW(30), height: dW(30), resizeMode: 'contain' },
});
