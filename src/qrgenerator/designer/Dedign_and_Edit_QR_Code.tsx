/*
 * Shows a QR card for the content passed in the route, lets sheets restyle it and turns the result
 * into an image to save. A reducer holds the design: sheet callbacks change its working copy,
 * which the card draws at once, and the header's buttons then commit or cancel those changes. One
 * sheet is open at a time, in place of the bottom menu. Saving captures the card to a temporary
 * file while the save popup opens, and flags tell the popup and the progress dialog how far the
 * capture has got.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { PreventScreenSot } from '../../shell/native/nativeWrappers';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { RenameModal } from '../../shell/widgets/RenameModal';
import { Qr_Image_View } from '../card/Qr_Image_View';
import { QR_TOO_LONG_MESSAGE, fitsQrSymbol } from '../drawing/encodeQrMatrix';
import { Save_Rename_Popup } from '../save/Save_Rename_Popup';
import { qrNameRefusal, randomname as makeRandomName } from '../save/qrSaveNames';
import { Color_View } from '../sheets/Color_View';
import { Logo_View } from '../sheets/Logo_View';
import { Tamplate_View } from '../sheets/Tamplate_View';
import { Edit_Qr_Header } from './Edit_Qr_Header';
import type { QrDesignFields } from './QrDesignFields';
import { designCallbacks, type DesignCallbacks } from './designCallbacks';
import { initialQrDesignState, qrDesignReducer } from './QrDesignState';
import { Qr_Code_Bottom_Sheet_View } from './Qr_Code_Bottom_Sheet_View';
import { useDesignDelays } from './useDesignDelays';

/**
 * These names double as the header's title while a sheet is open.
 */
export type DesignSheet = 'Template' | 'Color' | 'Logo';

function OpenSheet({
  sheet,
  callbacks,
  design,
}: {
  sheet: DesignSheet;
  callbacks: DesignCallbacks;
  design: QrDesignFields;
}) {
  if (sheet === 'Template') return <Tamplate_View {...callbacks.template} />;
  if (sheet === 'Color') return <Color_View {...callbacks.color} />;
  // Unlike the other two sheets, this one also receives current design values, so it can show the
  // present logo and text settings.
  return (
    <Logo_View
      {...callbacks.logo}
      Original={design.Original}
      Square={design.Square}
      Circle={design.Circle}
      center={design.center}
      right={design.right}
      originaltext={design.text}
      selectedColor={design.selectedColor}
      selectedFont={design.selectedFont}
    />
  );
}

/**
 * Covers both ways a native call can fail, a throw on the spot and a rejected promise. Either is
 * logged and swallowed, so the designer still opens and closes.
 */
function callSafely(step: () => Promise<void>) {
  try {
    step().catch(error => console.log('PreventScreenSot', String(error)));
  } catch (error) {
    console.log('PreventScreenSot', String(error));
  }
}

/** The QR designer: the card, the sheets that restyle it, and "Save". */
export function Dedign_and_Edit_QR_Code() {
  const route = useRoute();
  // The parameters may be missing altogether, in which case url is undefined and is passed to the
  // card like that.
  const url = (route.params as { url?: string } | undefined)?.url;
  const dispatch = useAppDispatch();
  // The third argument builds the starting state once, on mount.
  const [design, apply] = useReducer(qrDesignReducer, undefined, initialQrDesignState);
  const [sheet, setSheet] = useState<DesignSheet | undefined>(undefined);
  // The initializer function draws a name once per mount; calling makeRandomName directly would
  // run it on every render.
  const [randomname, setRandomname] = useState(() => makeRandomName());
  const [imageUrlForRenamePopUp, setImageUrlForRenamePopUp] = useState('');
  const [captureReady, setCaptureReady] = useState(true);
  const [loading, setLoading] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [renameVisible, setRenameVisible] = useState(false);
  const captureView = useRef<View>(null);
  const { later, cancelPending } = useDesignDelays();

  // The empty dependency list ties this to the screen's lifetime: enabled on mount and disabled on
  // unmount, so the setting doesn't carry over to other screens.
  useEffect(() => {
    callSafely(() => PreventScreenSot.enableSecure());
    return () => callSafely(() => PreventScreenSot.disableSecure());
  }, []);

  // Rebuilt on each render, so the callbacks work with the current design.
  const callbacks = designCallbacks(design, apply, later, dispatch);

  const onCutPress = () => {
    // Delayed steps are dropped before the cancel; otherwise one could still change the design
    // after the sheet has closed.
    cancelPending();
    apply({ type: 'cancel' });
    setSheet(undefined);
  };
  const onCheckPress = () => {
    // The same order matters here: a late step would alter the working design after it was
    // committed.
    cancelPending();
    apply({ type: 'commit' });
    setSheet(undefined);
  };

  const onSaveQr = () => {
    // Checked at error correction level H before any flag changes, so a refused save leaves the
    // screen as it was and opens no popup.
    if (url !== undefined && !fitsQrSymbol(url, 'H')) {
      showToastMessage(QR_TOO_LONG_MESSAGE);
      return;
    }
    try {
      setLoading(true);
      // Lowered before the capture starts, so the popup doesn't take an earlier picture for the
      // new one. Success and failure both raise it again and end the loading state.
      setCaptureReady(false);
      captureRef(captureView, { format: 'png', result: 'tmpfile' }).then(
        uri => {
          setImageUrlForRenamePopUp(uri);
          setCaptureReady(true);
          setLoading(false);
        },
        error => {
          console.log('onSaveQr', String(error));
          setCaptureReady(true);
          setLoading(false);
        },
      );
      // Runs without waiting for the capture, so the popup normally appears while captureReady is
      // still false and the file's path arrives later.
      setPopupVisible(true);
    } catch (error) {
      // Catches what is thrown before a promise exists, which the rejection handler above can't
      // see.
      console.log('onSaveQr', String(error));
      setCaptureReady(true);
      setLoading(false);
    }
  };

  const onGetName = (name: string) => {
    const refusal = qrNameRefusal(name);
    // A refused name leaves the dialog open, so the user can correct it.
    if (refusal) return showToastMessage(refusal);
    // The name is stored without surrounding blanks, and the save popup receives this value.
    setRandomname(name.trim());
    setRenameVisible(false);
  };

  // The card draws the working design, so changes show before they are committed.
  const w = design.working;
  // The captured view wraps just the card, keeping header and sheets out of the image. Its
  // collapsable={false} stops Android from flattening the view away, which would leave captureRef
  // nothing to capture.
  return (
    <ParentContainer color="white">
      <Edit_Qr_Header
        title={sheet ?? 'Edit'}
        onSave={onSaveQr}
        onCutPress={onCutPress}
        onCheckPress={onCheckPress}
      />
      <Modal transparent visible={popupVisible} onRequestClose={() => setPopupVisible(false)}>
        <Save_Rename_Popup
          imageUrlForRenamePopUp={imageUrlForRenamePopUp}
          randomname={randomname}
          captureReady={captureReady}
          onClose={() => setPopupVisible(false)}
          onRenameBtnPress={() => setRenameVisible(true)}
          showWaitingLoader={() => setLoading(true)}
          hideWaitingLoader={() => setLoading(false)}
        />
      </Modal>
      <Modal transparent visible={renameVisible} onRequestClose={() => setRenameVisible(false)}>
        <RenameModal
          currentName={randomname}
          onModalClose={() => setRenameVisible(false)}
          onGetName={onGetName}
        />
      </Modal>
      <Custom_Progress_Dialog visible={loading} label="Loading Qr..." />
      <CommonScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureView} collapsable={false} style={styles.capture}>
          <Qr_Image_View
            url={url}
            imageurl={w.imageurl}
            localImageUrl={w.localImageUrl}
            tamplateImageUrl={w.tamplateImageUrl}
            qrcolor={w.qrcolor}
            backgroundcolor={w.backgroundcolor}
            startColor={w.startColor}
            endColor={w.endColor}
            isClickOnDot={w.isClickOnDot}
            text={w.text}
            selectedFont={w.selectedFont}
            selectedColor={w.selectedColor}
            logoImage={w.logoImage}
            logoLocalImage={w.logoLocalImage}
            Circle={w.Circle}
            right={w.right}
            Square={w.Square}
          />
        </View>
      </CommonScrollView>
      {sheet ? (
        <OpenSheet sheet={sheet} callbacks={callbacks} design={w} />
      ) : (
        <Qr_Code_Bottom_Sheet_View
          onTemplateViewPress={() => setSheet('Template')}
          onColorViewPress={() => setSheet('Color')}
          onLogoViewPress={() => setSheet('Logo')}
        />
      )}
    </ParentContainer>
  );
}

/**
 * Centring the capture view keeps it as wide as the card, so the image gets no side margins from
 * the scroll area.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 20 },
  capture: { alignSelf: 'center' },
});
