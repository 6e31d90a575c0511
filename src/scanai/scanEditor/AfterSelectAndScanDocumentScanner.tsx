/*
 * Edits a single page image held by uri in a reducer, then saves it. Crop, rotate, retake and a
 * captured filter each end in a new uri that is dispatched, while the flags in the state choose
 * which preview, bottom bar and dialog are drawn. A chosen filter is only drawn over the page
 * until Apply captures that view into a file. Alongside the reducer, refs hold the size read of
 * the current image, which a save started early can wait for.
 */
import { pick } from '@react-native-documents/picker';
import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { BackHandler, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorMatrix } from 'react-native-color-matrix-image-filters';
import { CropView } from 'react-native-image-crop-tools';
import { captureRef } from 'react-native-view-shot';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { ImageManipulator } from '../../shell/native/nativeWrappers';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CropSvg } from '../../shell/widgets/icons/CropSvg';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { DOCUMENT_SCANNER_LABEL } from '../documentScanner/Document_Scanner';
import type { ScanSaveOptions } from '../documentScanner/ScanSaveOptions';
import { Save_Document_Popup } from '../documentScanner/Save_Document_Popup';
import { saveScannedPage } from '../documentScanner/saveScannedPage';
import { mediumImageBounds, type MediumBounds } from '../scanExport/scanExportRules';
import { BackHandlerPopUp } from './BackHandlerPopUp';
import { BlackDocumentScannerHeader } from './BlackDocumentScannerHeader';
import { Default_Bottom_Sheet } from './Default_Bottom_Sheet';
import { RotateSvg } from './editorIcons';
import { editorLook } from './editorLook';
import { Filter_Bottom_Sheet } from './Filter_Bottom_Sheet';
import {
  filterMatrix,
  scanEditorReducer,
  scanEditorStart,
  type EditorFilter,
} from './scanEditorState';

interface EditorParams {
  selectedImages?: { uri?: string };
}

/** Edits one picked page (crop, rotate, filter, retake, delete) and saves it through the popup. */
export function AfterSelectAndScanDocumentScanner() {
  const dispatchApp = useAppDispatch();
  const route = useRoute();
  const connectivity = useNetInfo();
  // A route without params or without a uri falls back to the value on which the size effect
  // returns early.
  const picked = (route.params as EditorParams | undefined)?.selectedImages?.uri ?? '';
  // scanEditorStart builds the state from the picked uri on the first render only; a later change
  // of the route params does not restart the editor.
  const [state, dispatch] = useReducer(scanEditorReducer, picked, scanEditorStart);
  // Set only while the filtered preview is mounted, and null with the plain picture or the crop
  // view.
  const filtered = useRef<View>(null);
  const crop = useRef<CropView>(null);
  // The size read of the current image: a medium save started before it ends waits for it.
  const sizeRead = useRef<Promise<MediumBounds | null>>(Promise.resolve(null));
  // Bounds of the last image whose size could be read; a failed read leaves them in place.
  const lastBounds = useRef<MediumBounds | null>(null);

  useEffect(() => {
    if (state.image === '') return;
    // The promise itself is stored without waiting for it, so a save can pick it up while the read
    // is still running. Each new image puts its own promise here.
    sizeRead.current = getImageSize(state.image).then(
      ({ width, height }) => (lastBounds.current = mediumImageBounds(width, height)),
      error => {
        console.log('The page has no readable size:', String(error));
        // Resolving instead of rejecting keeps a save from failing for want of a size: it gets the
        // last known bounds, or null when no read has succeeded yet.
        return lastBounds.current;
      },
    );
  }, [state.image]);

  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mount, so the editor does not catch back presses while another
      // screen is in front. The empty dependency list matters, since a new callback on each render
      // would subscribe again each time.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // What back means is left to the reducer, which sees the current state, so this handler
        // reads none and cannot go stale. Returning true then keeps the default navigation from
        // running.
        dispatch({ type: 'back' });
        return true;
      });
      return () => back.remove();
    }, []),
  );

  const rotateImage = async () => {
    try {
      // Each press asks for a quarter turn of the image held at that moment. On failure nothing is
      // dispatched, so the page stays as it was.
      const turned = await ImageManipulator.manipulate(state.image, [{ rotate: 90 }], {
        compress: 1,
        format: 'jpeg',
        base64: false,
      });
      dispatch({ type: 'imageReplaced', uri: turned.uri });
    } catch (error) {
      console.log('Error rotating image:', String(error));
    }
  };

  const captureFilterImage = async () => {
    // The state belongs to the render in which Apply was pressed, so the check below uses the
    // filter shown at that moment, whatever applyFilter changes.
    const chosen = state.filter;
    dispatch({ type: 'applyFilter' });
    // With no filter, or one without a matrix, the filtered view is not mounted and there is
    // nothing to capture.
    if (chosen === '' || !filtered.current) return;
    try {
      // Takes the view as drawn, colour matrix included, and returns the uri of a temporary file.
      // The view sets collapsable to false because Android may otherwise flatten it away, leaving
      // no native view to capture.
      const uri = await captureRef(filtered, { format: 'jpg', quality: 1, result: 'tmpfile' });
      dispatch({ type: 'filterCaptured', uri });
    } catch (error) {
      console.log('The filtered page could not be captured:', String(error));
    }
  };

  const selectAndMakePdf = async () => {
    // Raised before the system picker opens and lowered in the finally block. Cancelling makes
    // pick reject, so the catch is also the ordinary way out and leaves the current page alone.
    dispatchApp(setIsAppInBackState(true));
    try {
      // pick returns an array even for a single selection, so the first entry is taken.
      const [file] = await pick({ type: ['image/*'], allowMultiSelection: false, mode: 'open' });
      if (file?.uri) dispatch({ type: 'imageReplaced', uri: file.uri });
    } catch (error) {
      console.log('The retake ended without a picture:', String(error));
    } finally {
      dispatchApp(setIsAppInBackState(false));
    }
  };

  const onGetName = (...options: ScanSaveOptions) => {
    dispatch({ type: 'saveStarted' });
    // The image is fixed at this call, but bounds is a function, so the size promise is looked up
    // only when the save asks for it. The editor dispatches saveEnded from onDone alone and learns
    // of the end of a save in no other way.
    void saveScannedPage(state.image, options, {
      bounds: () => sizeRead.current,
      onDone: () => dispatch({ type: 'saveEnded' }),
      connectivity,
      kind: 'scannerr',
    });
  };

  // Returns a handler for one filter, so each button of the filter sheet gets its own choice;
  // nothing is written to a file until Apply.
  const choose = (filter: EditorFilter) => () => dispatch({ type: 'chooseFilter', filter });
  // A filter without a matrix falls through to the plain picture in the body below.
  const matrix = filterMatrix(state.filter);
  // One element used by both the plain and the filtered preview, so the two show the page with the
  // same fit.
  const picture = (
    <Image
      accessibilityLabel="Page"
      source={{ uri: state.image }}
      resizeMode="contain"
      style={styles.picture}
    />
  );

  // The order of the conditions decides what shows. In the body the crop view wins over the
  // filtered preview, which wins over the plain picture; below it the crop bar wins over the
  // filter sheet, which wins over the default sheet. Body and bar follow separate flags, so the
  // reducer has to keep cropView and cropBar in step. The contents of the save popup and the
  // confirm dialog are mounted only while open, so each opening starts them with fresh local
  // state.
  return (
    <View style={styles.screen}>
      <BlackDocumentScannerHeader
        title={state.title}
        onBackPress={() => dispatch({ type: 'askLeave' })}
        onNavigationHandler={() => dispatch({ type: 'openSave' })}
      />
      <View style={styles.body}>
        {state.cropView ? (
          <CropView
            ref={crop}
            sourceUrl={state.image}
            style={styles.crop}
            onImageCrop={result => dispatch({ type: 'cropSaved', uri: `file://${result.uri}` })}
          />
        ) : matrix ? (
          <View
            ref={filtered}
            collapsable={false}
            style={styles.capture}
            accessibilityLabel="Filtered page"
          >
            <ColorMatrix matrix={matrix}>
              <View style={styles.filteredBox}>{picture}</View>
            </ColorMatrix>
          </View>
        ) : (
          <View style={styles.plainBox}>{picture}</View>
        )}
      </View>
      {state.cropBar ? (
        <View style={[editorLook.bar, styles.cropBar]}>
          <View style={styles.cropRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="crop"
              style={editorLook.iconButton}
            >
              <CropSvg color="white" width={30} height={30} />
              <Text style={editorLook.iconLabel}>crop</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Rotate"
              style={editorLook.iconButton}
              onPress={() => void rotateImage()}
            >
              <RotateSvg color="white" width={30} height={30} />
              <Text style={editorLook.iconLabel}>Rotate</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apply"
            onPress={() => crop.current?.saveImage(true, 100)}
            style={[editorLook.pill, styles.apply]}
          >
            <Text style={editorLook.pillText}>Apply</Text>
          </TouchableOpacity>
        </View>
      ) : state.filterBar ? (
        <Filter_Bottom_Sheet
          onNonePress={choose('')}
          onAutoPress={choose('auto')}
          onColorPress={choose('Colour')}
          onGrayscalePress={choose('Grayscale')}
          onShadowPress={choose('Shadows')}
          onApplyPress={() => void captureFilterImage()}
        />
      ) : (
        <Default_Bottom_Sheet
          onCropPress={() => dispatch({ type: 'openCrop' })}
          OnFilterPress={() => dispatch({ type: 'openFilter' })}
          onRetakePress={() => void selectAndMakePdf()}
          onDeletePress={() => dispatch({ type: 'askDelete' })}
        />
      )}
      <Custom_Progress_Dialog visible={state.progress} label="Please wait..." />
      <Modal
        transparent
        animationType="slide"
        visible={state.savePopup}
        onRequestClose={() => dispatch({ type: 'closeSave' })}
      >
        {state.savePopup && (
          <Save_Document_Popup
            extraViewType={DOCUMENT_SCANNER_LABEL}
            onModalClose={() => dispatch({ type: 'closeSave' })}
            onGetName={onGetName}
          />
        )}
      </Modal>
      <Modal
        transparent
        animationType="none"
        visible={state.confirm !== null}
        onRequestClose={() => dispatch({ type: 'keepEditing' })}
      >
        {state.confirm !== null && (
          <BackHandlerPopUp
            acitivityName={state.confirm}
            onKeeEditinHandler={() => dispatch({ type: 'keepEditing' })}
            onFilterDiscardHandler={() => dispatch({ type: 'discardChanges' })}
            onCropandRotateDiscardHandler={() => dispatch({ type: 'discardChanges' })}
          />
        )}
      </Modal>
    </View>
  );
}

/**
 * plainBox and filteredBox share one width and height, so choosing a filter does not rescale the
 * page; only the top margin differs. The picture fills its box and is fitted inside it by
 * "contain".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  plainBox: { width: dW(300), height: deviceHeight / 1.72, marginTop: dW(30) },
  capture: { width: '100%', alignItems: 'center', backgroundColor: 'black' },
  filteredBox: { width: dW(300), height: deviceHeight / 1.72, marginTop: dW(10) },
  crop: { flex: 0.75, width: deviceWidth / 2, height: deviceHeight / 4, alignSelf: 'center' },
  cropBar: { paddingVertical: dW(16) },
  cropRow: { width: '80%', flexDirection: 'row', justifyContent: 'space-around' },
  apply: { alignSelf: 'flex-end', marginRight: dW(20), marginTop: dW(16) },
});
