// The crop view in the browser: the picture drawn whole in the view's box under a frame that the user
// drags (inside it) and resizes (by its corner handle). A locked frame keeps the ratio in whole-pixel
// steps of the reduced ratio, so that a crop of it scales to the target exactly. `saveImage` has the
// device cut the framed area of the picture into the cache and answers its path without a scheme.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CropView as CropViewType } from 'react-native-image-crop-tools';
import {
  clampFrame,
  initialFrame,
  lockedFrameSize,
  type CropRect,
} from '../../device/libraries/cropFrame';
import type { CroppedImage } from '../../device/libraries/ImageCropper';
import { callDevice } from '../native/deviceConnection';

type Props = React.ComponentProps<typeof CropViewType>;
type Size = { width: number; height: number };

/**
 * The frame passed to onFrame is measured in the picture's own pixels, not in points of the box,
 * and is undefined until the picture's size is known. Leaving out aspect lets both sides be
 * resized freely.
 */
interface FrameProps {
  sourceUrl: string;
  style?: StyleProp<ViewStyle>;
  aspect?: Size;
  onFrame(frame: CropRect | undefined): void;
}

/** Where the picture lies in the box when drawn whole: its scale and offset. */
function placement(box: Size, picture: Size) {
  // The smaller ratio lets both sides fit, which matches how the image below is drawn with
  // "contain", so the frame lines up with it. A 1000x500 picture in a 400x400 box gets scale 0.4,
  // left 0 and top (400 - 200) / 2 = 100.
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    scale,
    left: (box.width - picture.width * scale) / 2,
    top: (box.height - picture.height * scale) / 2,
  };
}

/**
 * The frame is kept in picture pixels and converted to box coordinates only for drawing, so a
 * change of layout moves it on screen without changing the area to be cut.
 */
function CropFrame({ sourceUrl, style, aspect, onFrame }: FrameProps) {
  const [picture, setPicture] = useState<Size>();
  const [box, setBox] = useState<Size>();
  const [frame, setFrame] = useState<CropRect>();
  // The effect below depends on these two numbers rather than on the aspect object, so a parent
  // passing a new object with the same ratio does not reset the user's frame.
  const aspectWidth = aspect?.width;
  const aspectHeight = aspect?.height;

  useEffect(() => {
    // Cleared on cleanup, so that a size arriving late for an earlier picture or ratio cannot
    // overwrite the current one.
    let live = true;
    Image.getSize(
      sourceUrl,
      (width, height) => {
        if (!live) return;
        setPicture({ width, height });
        setFrame(
          initialFrame(
            { width, height },
            aspectWidth && aspectHeight ? { width: aspectWidth, height: aspectHeight } : undefined,
          ),
        );
      },
      () => live && setPicture(undefined),
    );
    return () => {
      live = false;
    };
    // The frame starts afresh for a new picture or a new ratio only.
  }, [sourceUrl, aspectWidth, aspectHeight]);

  // This runs whenever onFrame changes identity too, so the parent should pass a stable function.
  useEffect(() => onFrame(frame), [frame, onFrame]);

  // Needs both the picture's size and the box's layout, which may arrive in either order; until
  // then no frame is drawn and drags do nothing.
  const at = picture && box ? placement(box, picture) : undefined;
  // The responders are built once and would otherwise see only the first render's values; they
  // read the current ones through this ref.
  const latest = useRef({ frame, at, picture, aspect });
  latest.current = { frame, at, picture, aspect };

  const responders = useMemo(() => {
    // The frame as it stood when the gesture began. Gesture distances are totals since the touch,
    // so they are added to this and not to the latest frame, which would count earlier movement
    // again.
    let start: CropRect | undefined;
    const begin = () => {
      start = latest.current.frame;
    };
    const move = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (_event, gesture) => {
        const { at: now, picture: size } = latest.current;
        if (!start || !now || !size) return;
        // Dividing by the scale turns screen distance into picture pixels: at scale 0.4, a drag of
        // 40 moves the frame by 100.
        setFrame(
          clampFrame(
            { ...start, x: start.x + gesture.dx / now.scale, y: start.y + gesture.dy / now.scale },
            size,
          ),
        );
      },
    });
    const resize = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (_event, gesture) => {
        const { at: now, picture: size, aspect: ratio } = latest.current;
        if (!start || !now || !size) return;
        // The top left corner stays put during a resize, so the frame can grow only as far as the
        // picture's right and bottom edges.
        const room = { width: size.width - start.x, height: size.height - start.y };
        const wanted = {
          width: Math.max(8, start.width + gesture.dx / now.scale),
          height: Math.max(8, start.height + gesture.dy / now.scale),
        };
        if (ratio) {
          const unit = lockedFrameSize(room, ratio, 1).unit;
          // The larger count wins, so the frame follows the side pulled further: with a 4x3 unit
          // and a wanted 400x360, that is max(100, 120) = 120 steps.
          const steps = Math.max(wanted.width / unit.width, wanted.height / unit.height);
          const locked = lockedFrameSize(room, ratio, steps);
          setFrame({ ...start, width: locked.width, height: locked.height });
        } else
          setFrame(
            clampFrame(
              {
                ...start,
                width: Math.min(wanted.width, room.width),
                height: Math.min(wanted.height, room.height),
              },
              size,
            ),
          );
      },
    });
    return { move, resize };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  // With scale 0.4 and top 100, a frame at x 250, y 50 sized 500x250 is drawn at left 100, top
  // 120, sized 200x100.
  const shown =
    frame && at
      ? {
          left: at.left + frame.x * at.scale,
          top: at.top + frame.y * at.scale,
          width: frame.width * at.scale,
          height: frame.height * at.scale,
        }
      : undefined;
  // The side strips are only as high as the frame, so no dimmed areas overlap and darken twice.
  // The handle sits inside the frame and, being deeper, is asked first for a touch, so dragging
  // the corner resizes instead of moving.
  return (
    <View style={[styles.view, style]} onLayout={onLayout} accessibilityLabel="Crop view">
      <Image source={{ uri: sourceUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {shown && box && (
        <>
          {/* Everything outside the frame is dimmed, so the frame shows on any picture. */}
          <View
            pointerEvents="none"
            style={[styles.dim, { left: 0, top: 0, right: 0, height: shown.top }]}
          />
          <View
            pointerEvents="none"
            style={[styles.dim, { left: 0, right: 0, top: shown.top + shown.height, bottom: 0 }]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.dim,
              { left: 0, width: shown.left, top: shown.top, height: shown.height },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.dim,
              { left: shown.left + shown.width, right: 0, top: shown.top, height: shown.height },
            ]}
          />
          <View
            accessibilityLabel="Crop frame"
            {...responders.move.panHandlers}
            style={[styles.frame, shown]}
          >
            {/* A light line between two dark ones: one of them stands out on white and on black. */}
            <View pointerEvents="none" style={styles.lightEdge} />
            <View
              accessibilityLabel="Crop frame corner"
              {...responders.resize.panHandlers}
              style={styles.handle}
            />
          </View>
        </>
      )}
    </View>
  );
}

export class CropView extends React.PureComponent<Props> {
  static defaultProps = { keepAspectRatio: false, iosDimensionSwapEnabled: false };

  /**
   * Kept outside React state because nothing drawn here depends on it; saveImage reads it on
   * demand.
   */
  private frame: CropRect | undefined;

  /**
   * An arrow property keeps one identity for the life of the instance, so CropFrame's reporting
   * effect runs only when the frame changes.
   */
  private readonly onFrame = (frame: CropRect | undefined) => {
    this.frame = frame;
  };

  /**
   * Returns before the crop is done: the result arrives through onImageCrop, while a failure is
   * only logged and the callback is not called.
   */
  saveImage = (preserveTransparency = false, quality = 100) => {
    const frame = this.frame;
    if (!frame) {
      console.log('CropView: the picture is not drawn yet; nothing to save');
      return;
    }
    void (
      callDevice('/library/ImageCropper/cropImage', [
        this.props.sourceUrl,
        frame,
        preserveTransparency,
        quality,
      ]) as Promise<CroppedImage>
    ).then(
      result => this.props.onImageCrop?.(result),
      error => console.log('CropView: the crop could not be saved:', String(error)),
    );
  };

  rotateImage = (_clockwise?: boolean) => {
    console.log('CropView: turning inside the crop view is not offered in the browser');
  };

  /**
   * A ratio locks the frame only when keepAspectRatio is set as well; aspectRatio alone leaves it
   * free.
   */
  render() {
    const { sourceUrl, style, keepAspectRatio, aspectRatio } = this.props;
    return (
      <CropFrame
        sourceUrl={sourceUrl}
        style={style}
        aspect={keepAspectRatio && aspectRatio ? aspectRatio : undefined}
        onFrame={this.onFrame}
      />
    );
  }
}

/**
 * The frame's edge reads from outside in as 1 dark, 2 white and 1 dark: the outline offset of -3
 * pulls the inner dark line just within the 2 wide white border.
 */
const styles = StyleSheet.create({
  view: { overflow: 'hidden', backgroundColor: '#111' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(0,0,0,0.85)' },
  lightEdge: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: 'white',
    // The inner dark line.
    outlineWidth: 1,
    outlineStyle: 'solid',
    outlineColor: 'rgba(0,0,0,0.85)',
    outlineOffset: -3,
  },
  // Inside the frame's corner: a frame that reaches the picture's edge still shows all of it.
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'rgba(0,0,0,0.85)',
  },
});
