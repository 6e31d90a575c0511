/*
 * Shows one picture in a modal over a dark layer. The sizes of the visible area and of the
 * picture's box go to usePinchPan, which gives back a gesture for the area and a transform for the
 * box inside it. There is no open flag here: the overlay is visible as long as it is mounted, so
 * the owner has to unmount it when onClose is called.
 */
import React from 'react';
import { Animated, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { CloseCrossSvg } from '../../../shell/widgets/icons/CloseCrossSvg';
import { usePinchPan } from './usePinchPan';

export interface Image_ZoomProps {
  imageUrlForZooming: string;
  onClose: () => void;
}

/**
 * Side of the square box before zooming; AREA and the styles share it, so the hook calculates with
 * the size that is laid out.
 */
const CONTENT = 300;
const AREA = {
  width: deviceWidth,
  height: deviceHeight / 1.2,
  content: { width: CONTENT, height: CONTENT },
};

/** One picture over the screen, to pan by dragging and zoom by pinching (one to four times). */
export function Image_Zoom({ imageUrlForZooming, onClose }: Image_ZoomProps) {
  const { gesture, transform } = usePinchPan(AREA);
  // The gesture sits on the fixed area and not on the moving box, so a drag may also start beside
  // the picture. Both the cross and the system's close request end in onClose.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      {/* A modal is a root of its own on the phone: its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.layer} accessibilityLabel="Zoomed picture">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <CloseCrossSvg color="white" width={22} height={22} />
        </TouchableOpacity>
        <GestureDetector gesture={gesture}>
          <View style={styles.area} testID="zoom-area">
            <Animated.View testID="zoom-content" style={[styles.content, { transform }]}>
              <Image
                source={{ uri: imageUrlForZooming }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.picture}
              />
            </Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The area clips its content: at four times, the box of 300 is 1200 wide.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { alignSelf: 'flex-end', margin: 16 },
  area: {
    width: AREA.width,
    height: AREA.height,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { width: CONTENT, height: CONTENT },
  picture: { width: '100%', height: '100%' },
});
