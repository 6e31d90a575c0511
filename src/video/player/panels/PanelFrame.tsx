import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';

/** What the player may do with each of its side panels. */
export interface PanelHandle {
  openPanel(): void;
  closePanel(): void;
}

// The width when this module was first loaded: the slide is measured from it.
const W = Dimensions.get('window').width;
const SLIDE_MS = 300;

/**
 * The frame of the player's side panels: hidden until opened, then a dimmed backdrop with the panel
 * sliding in at the right edge. A press on the backdrop or outside an entry closes it.
 */
export const PanelFrame = forwardRef<
  PanelHandle,
  { label: string; children: (close: () => void) => ReactNode }
>(function PanelFrame({ label, children }, ref) {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(W)).current;

  const handle = useRef<PanelHandle>({
    openPanel() {
      setShown(true);
      Animated.timing(offset, {
        toValue: W / 2,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    },
    closePanel() {
      Animated.timing(offset, { toValue: W, duration: SLIDE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) setShown(false);
        },
      );
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  if (!shown) return null;
  return (
    <Pressable
      accessibilityLabel={`close ${label}`}
      style={styles.backdrop}
      onPress={handle.closePanel}
    >
      <Animated.View
        accessibilityLabel={label}
        style={[styles.panel, { transform: [{ translateX: Animated.subtract(offset, W / 2) }] }]}
      >
        <Pressable style={styles.content} onPress={handle.closePanel}>
          {children(handle.closePanel)}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', zIndex: 20 },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 200,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  content: { flex: 1, justifyContent: 'center' },
});
