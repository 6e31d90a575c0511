/*
 * Lets the user choose a free colour by dragging on two surfaces. The colour is held as hue,
 * saturation and brightness: the panel changes the last two, the slider the first, and each leaves
 * the rest alone. Every move redraws the sheet, but the parent hears of a colour only when a drag
 * ends. The tick then closes the sheet and hands over the last completed pick, while the cross
 * leaves undoing to the parent.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { CheckMarkSvg } from '../../shell/widgets/icons/CheckMarkSvg';
import { CloseCrossSvg } from '../../shell/widgets/icons/CloseCrossSvg';
import { hsvToHex, randomHsv, unitPoint, type Hsv } from './hsvColour';

export interface Color_Picker_ModalProps {
  /** A pick completed (a drag ended). */
  oncolorchangeimage(colour: string): void;
  onmodalclose(): void;
  /**
   * Called by the cross alone. Earlier picks have already gone out through oncolorchangeimage, so
   * the parent must both take them back and close the sheet.
   */
  cutbuttonmodalclose(): void;
  okHandler(colour: string): void;
}

const HUE_THICKNESS = 25;
const THUMB = 24;
/**
 * Used for the panel's style and for placing its thumb; the two must stay equal or the thumb
 * drifts away from the finger.
 */
const PANEL_HEIGHT = dW(150);
/**
 * Between neighbouring multiples of 60 degrees just one RGB channel changes, and it does so
 * linearly, so seven stops reproduce the whole hue circle. Hue 120 sits at offset 120 / 360 =
 * 0.33, and both ends are the same red.
 */
const HUE_STOPS = [0, 60, 120, 180, 240, 300, 360];

type Size = { width: number; height: number };
const NO_SIZE: Size = { width: 0, height: 0 };
const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});
const at = (event: GestureResponderEvent) => event.nativeEvent;

/**
 * A drag surface: follows the finger inside the sheet only and reports where it let go, so the screen
 * behind redraws once per pick and not at every move.
 */
function dragHandlers(
  size: React.RefObject<Size>,
  onMove: (x: number, y: number) => void,
  onEnd: () => void,
) {
  // locationX and locationY are relative to the view that was touched. The drawings inside both
  // surfaces ignore pointer events, so that view is the surface itself; a thumb taking the touch
  // would give positions measured from its own corner.
  const move = (event: GestureResponderEvent) => {
    // Read at touch time from the ref, so a new layout counts at once.
    const { width, height } = size.current;
    const point = unitPoint(at(event).locationX, at(event).locationY, width, height);
    onMove(point.x, point.y);
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give the touch up when another view asks for it, so a drag isn't cut off halfway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: move,
    onResponderMove: move,
    // The release position is applied first, so the reported colour is the one under the finger as
    // it lifts.
    onResponderRelease: (event: GestureResponderEvent) => {
      move(event);
      onEnd();
    },
  };
}

/** The free background colour: a saturation and brightness panel, a hue slider and the colour's text. */
export function Color_Picker_Modal({
  oncolorchangeimage,
  onmodalclose,
  cutbuttonmodalclose,
  okHandler,
}: Color_Picker_ModalProps) {
  // Drawn once per mount. The edit screen mounts the sheet anew at each opening, so each one
  // starts from another random colour.
  const [hsv, setHsv] = useState<Hsv>(() => randomHsv());
  const [pickedColor, setPickedColor] = useState('');
  // Mirrors the state for the drag callbacks. On release the last move and the report run in the
  // same event, before any re-render, so reading hsv there would report the colour of the previous
  // move.
  const current = useRef(hsv);
  current.current = hsv;
  const panelSize = useRef<Size>(NO_SIZE);
  const hueSize = useRef<Size>(NO_SIZE);
  // Widths are kept twice: the refs serve the touch handlers, while these states cause the
  // re-render that puts the thumbs in place after layout.
  const [panelWidth, setPanelWidth] = useState(0);
  const [hueWidth, setHueWidth] = useState(0);

  const update = (next: Hsv) => {
    current.current = next;
    setHsv(next);
  };
  const completed = () => {
    const picked = hsvToHex(current.current);
    setPickedColor(picked);
    oncolorchangeimage(picked);
  };
  // Left to right is saturation and top to bottom is falling brightness: x 0.25 and y 0.2 give s
  // 0.25 and v 0.8.
  const panelDrag = dragHandlers(
    panelSize,
    (x, y) => update({ ...current.current, s: x, v: 1 - y }),
    completed,
  );
  // Only x counts; halfway along the track gives 0.5 * 360 = 180 degrees.
  const hueDrag = dragHandlers(hueSize, x => update({ ...current.current, h: x * 360 }), completed);

  const shown = hsvToHex(hsv);
  // The panel's base fill: the current hue at full strength, whatever saturation and brightness
  // are chosen.
  const pure = hsvToHex({ h: hsv.h, s: 1, v: 1 });
  // The thumb stays inside the track at both ends.
  const hueLeft = (hsv.h / 360) * Math.max(0, hueWidth - THUMB);

  // White fading to the right and black growing downwards over the pure hue together paint the
  // saturation and brightness square. For red at the centre, white turns 255,0,0 into about
  // 255,128,128, and half black makes it about 128,64,64, which is hue 0 with both values at 0.5.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityLabel="Colour sheet">
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel colour"
            onPress={cutbuttonmodalclose}
          >
            <CloseCrossSvg color={color.BLACK} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Use colour"
            onPress={() => {
              onmodalclose();
              okHandler(pickedColor);
            }}
          >
            <CheckMarkSvg width={25} height={25} />
          </TouchableOpacity>
        </View>
        <View
          accessibilityLabel="Saturation and brightness"
          style={styles.panel}
          onLayout={event => {
            // The ref must be set first, because the state takes its width from it.
            panelSize.current = sizeOf(event);
            setPanelWidth(panelSize.current.width);
          }}
          {...panelDrag}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              <Defs>
                <LinearGradient id="white" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
                  <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
                </LinearGradient>
                <LinearGradient id="black" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#000000" stopOpacity="0" />
                  <Stop offset="1" stopColor="#000000" stopOpacity="1" />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={pure} />
              <Rect width="100%" height="100%" fill="url(#white)" />
              <Rect width="100%" height="100%" fill="url(#black)" />
            </Svg>
            <View
              style={[
                styles.thumb,
                styles.panelThumb,
                {
                  left: hsv.s * panelWidth - THUMB / 2,
                  top: (1 - hsv.v) * PANEL_HEIGHT - THUMB / 2,
                  backgroundColor: shown,
                },
              ]}
            />
          </View>
        </View>
        <View
          accessibilityLabel="Hue"
          style={styles.hue}
          onLayout={event => {
            hueSize.current = sizeOf(event);
            setHueWidth(hueSize.current.width);
          }}
          {...hueDrag}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              <Defs>
                <LinearGradient id="hues" x1="0" y1="0" x2="1" y2="0">
                  {HUE_STOPS.map(h => (
                    <Stop key={h} offset={h / 360} stopColor={hsvToHex({ h, s: 1, v: 1 })} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" rx={HUE_THICKNESS / 2} fill="url(#hues)" />
            </Svg>
            <View style={[styles.thumb, { left: hueLeft, top: (HUE_THICKNESS - THUMB) / 2 }]} />
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.preview} accessibilityLabel="Current colour">
          {shown}
        </Text>
      </View>
    </View>
  );
}

/**
 * The panel clips its content, so its thumb, centred on the chosen point, is cut off at the edges.
 * The hue thumb is instead kept whole: on a track 300 wide it travels 300 - 24 = 276, and hue 180
 * puts its left edge at 138.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: dW(320),
    backgroundColor: color.WHITE,
    borderTopLeftRadius: dW(18),
    borderTopRightRadius: dW(18),
    paddingHorizontal: dW(16),
    paddingTop: dW(12),
    elevation: 8,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dW(10),
  },
  panel: { height: PANEL_HEIGHT, borderRadius: dW(6), overflow: 'hidden' },
  hue: { height: HUE_THICKNESS, marginTop: dW(18) },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: color.WHITE,
    backgroundColor: 'transparent',
    elevation: 3,
    shadowColor: color.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 2,
  },
  panelThumb: { borderWidth: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: dW(16) },
  preview: { color: 'gray', fontSize: dW(14), textAlign: 'center', marginTop: dW(8) },
});
