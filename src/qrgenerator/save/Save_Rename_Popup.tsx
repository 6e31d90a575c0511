/*
 * Draws the popup that follows a capture and runs its two actions, share and save. Both pass one
 * gate, the `picture` constant, which is '' until the capture has arrived, so an early press ends
 * in a toast and nothing else. Share hands the picture and the name to `shareQRCode`; save turns
 * the name into a prefix, waits for `downloadImages` while the parent's loader is up, and closes
 * the popup on a result of 1. No state is held here: the picture, the name and the readiness come
 * in as props, and closing, renaming and the loader are the parent's callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import Svg, { Path } from 'react-native-svg';
import { Qr_code_generator_admob_banner_ad } from '../../shell/ads/Qr_code_generator_admob_banner_ad';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { downloadImages } from '../../shell/results/downloadImages';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { DownloadSvg } from '../../shell/widgets/icons/DownloadSvg';
import { EditPencilSvg } from '../../shell/widgets/icons/EditPencilSvg';
import { saveNamePrefix } from './qrSaveNames';
import { shareQRCode } from './shareQRCode';

export interface Save_Rename_PopupProps {
  /**
   * '' stands for no picture at all: the preview is left out, and both buttons answer with
   * `NOT_READY_MESSAGE`.
   */
  imageUrlForRenamePopUp: string;
  /**
   * Serves three uses: the line under the preview, the title and message of the share, and the
   * start of the saved file's name.
   */
  randomname: string;
  /** False while this press's capture is still on its way. */
  captureReady?: boolean;
  /**
   * Called on a backdrop press and after a save that returned 1; sharing leaves the popup open.
   */
  onClose: () => void;
  /**
   * Only reports the press. The name on show changes when the parent passes a new `randomname`.
   */
  onRenameBtnPress: () => void;
  showWaitingLoader: () => void;
  /**
   * Runs after each save that showed the loader, failed ones included. On success it comes after
   * `onClose`, so it must still work once the parent has taken the popup away.
   */
  hideWaitingLoader: () => void;
}

export const NOT_READY_MESSAGE = 'The QR code picture is not ready yet.';

/**
 * The path's coordinates are in the 24-unit view box and are scaled to the 20-point icon, so edit
 * them on the 0 to 24 grid.
 */
function ShareGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM8.6 13.5l6.8 4M15.4 6.5l-6.8 4"
        fill="none"
        stroke={color.THEME_COLOR_PRIMARY}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The popup after "Save": the captured card, its name, "Share" and "Save". */
export function Save_Rename_Popup({
  imageUrlForRenamePopUp,
  randomname,
  captureReady = true,
  onClose,
  onRenameBtnPress,
  showWaitingLoader,
  hideWaitingLoader,
}: Save_Rename_PopupProps) {
  // Needed only for sharing: `shareQRCode` dispatches a flag before the share sheet opens and
  // clears it afterwards.
  const dispatch = useAppDispatch();
  // Share and save act on a picture that has arrived, never on "" or the press before this one's.
  const picture = captureReady ? imageUrlForRenamePopUp : '';

  // Fires and forgets. `shareQRCode` catches a rejected `Share.open` itself, so a dismissed sheet
  // needs no handling here.
  const share = () => {
    if (picture === '') return showToastMessage(NOT_READY_MESSAGE);
    void shareQRCode(dispatch, picture, randomname);
  };

  // The order matters: gate, loader, download, then close and toast, with the loader taken down
  // last whatever happened.
  const save = async () => {
    // Stands before the loader and outside the `try`, so a refused press neither shows the loader
    // nor calls the hide for one that was never shown.
    if (picture === '') return showToastMessage(NOT_READY_MESSAGE);
    showWaitingLoader();
    try {
      // The second argument is a prefix, not a whole file name: "Shop sign" becomes "Shop
      // sign_Vornik_Saved-Qrcode-", while a name that already holds the tag just gains a final
      // "_".
      const result = await downloadImages(picture, saveNamePrefix(randomname));
      // Only 1 counts as saved; with another result the popup stays open, so the user can press
      // again.
      if (result === 1) {
        onClose();
        showToastMessage('Your QR code saved successfully!');
      }
    } finally {
      // In `finally`, so that a rejected download cannot leave the loader covering the screen.
      hideWaitingLoader();
    }
  };

  // The card is a Pressable with an empty handler so that it claims touches on itself; without it,
  // a tap on the card's blank parts would reach the backdrop and close the popup. The preview
  // follows the raw prop rather than `picture`, so an earlier capture can stay in view while the
  // buttons still refuse it.
  return (
    <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close the popup">
      <Pressable style={styles.card} onPress={() => undefined}>
        {imageUrlForRenamePopUp !== '' && (
          <View style={styles.preview}>
            <Image
              testID="qr-save-preview"
              source={{ uri: imageUrlForRenamePopUp }}
              resizeMode="contain"
              style={styles.previewImage}
            />
          </View>
        )}
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {randomname}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Rename"
            hitSlop={10}
            onPress={onRenameBtnPress}
          >
            <EditPencilSvg color="black" width={18} height={18} />
          </TouchableOpacity>
        </View>
        <Text style={styles.congratulations}>Congratulations!</Text>
        <Text style={styles.generated}>Your QR Code is Generated!!</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.button}
            onPress={share}
          >
            <ShareGlyph />
            <Text style={styles.buttonLabel}>Share </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Save"
            style={styles.button}
            onPress={() => void save()}
          >
            <DownloadSvg color="black" width={20} height={20} />
            <Text style={styles.buttonLabel}>Save</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.banner}>
          <Qr_code_generator_admob_banner_ad adSize={BannerAdSize.BANNER} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The preview needs its fixed size, since an Image with a uri source has no size of its own. The
 * name's `maxWidth`, together with its single line, cuts a long name short and keeps the pencil
 * beside it. `elevation` gives the button shadow on Android, the `shadow...` values on iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '100%',
    backgroundColor: 'white',
    borderRadius: dW(12),
    padding: dW(28),
    alignItems: 'center',
  },
  preview: { borderWidth: 1, borderColor: 'white', padding: 2 },
  previewImage: { width: 200, height: 200 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: dW(12) },
  name: { maxWidth: dW(150), color: 'black', textAlign: 'center', marginRight: 6 },
  congratulations: { color: color.ORANGE_TEXT, fontSize: dW(23), marginTop: dW(10) },
  generated: { color: color.THEME_COLOR_PRIMARY, fontSize: dW(19), marginTop: dW(4) },
  buttons: {
    width: dW(170),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dW(16),
  },
  button: {
    width: dW(67),
    height: dW(67),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonLabel: { color: 'black', marginTop: 4 },
  banner: { marginTop: dW(10), alignItems: 'center' },
});
