/*
 * Shows a picture full screen for cropping, with buttons to step through its earlier versions. It
 * keeps no state: the picture, the counts and the handlers arrive as props, and each press goes
 * back out through one of them. Done delivers nothing itself: it asks the crop view, through the
 * ref, to save, and the result arrives later at onCrop. The modal is visible as long as it is
 * mounted, so the parent closes it by no longer rendering it.
 */
import React, { type RefObject } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CropView } from 'react-native-image-crop-tools';
import { color } from '../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { dH, dW } from '../../shell/constants/sizing';
import { RedoSvg, UndoSvg } from './mathSolverIcons';

const IDLE = '#D9D9D9';

export interface Crop_View_PopuPProps {
  /**
   * Owned by the caller and filled while the crop view is mounted. Done reads it with optional
   * chaining, so a press with an empty ref does nothing.
   */
  cropViewRef: RefObject<CropView | null>;
  /**
   * Called by Cancel and by the modal's own close request, such as Android's back. Done does not
   * call it: closing after a crop is up to the code behind onCrop.
   */
  closeCropModal: () => void;
  /** The picture shown now. */
  imageUri: string;
  /** The crop view's result: the new file's path, without a scheme. */
  onCrop: (result: { uri: string }) => void;
  /** The route's first picture; without one there is no history to step through. */
  imageurl: string;
  handleUndo: () => void;
  handleRedo: () => void;
  undoCount: number;
  redoCount: number;
}

function HistoryButton({
  label,
  count,
  onPress,
  Icon,
}: {
  label: string;
  count: number;
  onPress: () => void;
  Icon: typeof UndoSvg;
}) {
  // Grey is only a sign: the button stays pressable at 0, so onPress has to cope with an empty
  // stack.
  const tint = count === 0 ? IDLE : color.WHITE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.history}
      onPress={onPress}
    >
      <Icon color={tint} />
      <Text style={[styles.count, { color: tint }]}>{count}</Text>
    </TouchableOpacity>
  );
}

/** The full-screen crop of the math solver, with the undo and redo of earlier crops. */
export function Crop_View_PopuP({
  cropViewRef,
  closeCropModal,
  imageUri,
  onCrop,
  imageurl,
  handleUndo,
  handleRedo,
  undoCount,
  redoCount,
}: Crop_View_PopuPProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={closeCropModal}>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={closeCropModal}>
            <Text style={styles.buttonText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => cropViewRef.current?.saveImage(true, 100)}
          >
            <Text style={styles.buttonText}>Done</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}> Crop & Select One Question only...</Text>
        <View style={styles.work}>
          <CropView
            ref={cropViewRef}
            sourceUrl={imageUri}
            style={styles.crop}
            keepAspectRatio={false}
            onImageCrop={onCrop}
          />
          {imageurl !== '' && (
            <View style={styles.side}>
              <HistoryButton label="Undo" count={undoCount} onPress={handleUndo} Icon={UndoSvg} />
              <HistoryButton label="Redo" count={redoCount} onPress={handleRedo} Icon={RedoSvg} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The crop view gets a fixed share of the screen, which leaves room for the side column: at a
 * width of 420, 420 / 1.4 = 300 leaves 120.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: color.BLACK, paddingTop: dH(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: dW(24) },
  buttonText: { color: color.WHITE, fontSize: 17, fontWeight: '600', padding: dW(8) },
  hint: { color: color.WHITE, fontSize: 15, textAlign: 'center', marginVertical: dH(18) },
  work: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  crop: { width: deviceWidth / 1.4, height: deviceHeight / 2.3 },
  side: { marginLeft: dW(10) },
  history: { alignItems: 'center', marginVertical: dH(10), padding: dW(4) },
  count: { fontSize: 13, marginTop: 2 },
});
