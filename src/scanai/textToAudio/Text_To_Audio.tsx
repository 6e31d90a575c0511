/*
 * Draws the text-to-speech screen and keeps no state of its own: the text, the voices, the flags
 * and every handler come from one hook. The user picks a voice from a list laid over the screen,
 * types a text, sets a speed and presses one of two voice buttons. What shows next follows the
 * flags, with a waiting dialog first, then a moving wave during playback, and a save button that
 * outlasts the playback. Handlers only report what the user did, so the length limits and the
 * choice of voice id are decided outside the drawing code.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { DownloadSvg } from '../../shell/widgets/icons/DownloadSvg';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import type { VoiceRecord } from './textToAudioRules';
import { useTextToAudio } from './useTextToAudio';
import {
  BoyDrawing,
  DropDownDrawing,
  GirlDrawing,
  RabbitDrawing,
  TurtleDrawing,
} from './voiceDrawings';

/** "Text To Audio": a short text spoken by the speech service in a chosen voice, played and saved. */
export function Text_To_Audio() {
  // Everything that changes on the screen is read from this one object, so a new control needs its
  // value and its handler there rather than a local state that could drift from it.
  const screen = useTextToAudio();
  // listShown does more than open the list: it also narrows the text box to 55% at the right edge
  // and drops its placeholder.
  const { flags, listShown } = screen;
  // The two waves hang on separate flags. A press sets audioShown and the reply sets playing, so
  // both waves show during playback; at the end playing falls and only the wave with the save
  // button stays. The slider gets a constant 0 and reports its moves through moveSlider. Its range
  // of -3 to 3 is wider than the 0.5 to 2 in which the playback rate follows, so a move to 2.6
  // changes only the voice speed of the next request.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      <CommonScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose language"
          style={styles.selector}
          onPress={screen.openList}
        >
          <Text style={styles.selectorText} numberOfLines={1}>
            {screen.languageName === '' ? 'Language' : screen.languageName}
          </Text>
          <DropDownDrawing />
        </TouchableOpacity>

        <View style={[styles.textBox, listShown && styles.textBoxNarrow]}>
          <TextInput
            accessibilityLabel="Text to speak"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder={listShown ? undefined : 'Write Text'}
            placeholderTextColor="#8A8A8A"
            value={screen.text}
            onChangeText={screen.changeText}
          />
          <Text style={styles.count}>{screen.text.length}</Text>
        </View>

        <View style={styles.waveRow}>
          {flags.playing && (
            <Image
              accessibilityLabel="Playing"
              source={images.GIF.AUDIO_WAVE}
              style={styles.wave}
            />
          )}
          {flags.audioShown && (
            <>
              <Image
                accessibilityLabel="Audio"
                source={images.GIF.AUDIO_WAVE}
                style={styles.wave}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Save audio"
                style={styles.save}
                onPress={() => void screen.save()}
              >
                <DownloadSvg color={color.THEME_COLOR_PRIMARY} width={30} height={30} />
              </TouchableOpacity>
            </>
          )}
        </View>

        <Text style={styles.speedLabel}>VOICE SPEED</Text>
        <View style={styles.sliderRow}>
          <TurtleDrawing />
          <Slider
            accessibilityLabel="Voice speed"
            style={styles.slider}
            minimumValue={-3}
            maximumValue={3}
            value={0}
            onValueChange={screen.moveSlider}
            minimumTrackTintColor={color.THEME_COLOR_PRIMARY}
            maximumTrackTintColor="#C7C7C7"
            thumbTintColor={color.THEME_COLOR_PRIMARY}
          />
          <RabbitDrawing />
        </View>
        <Text style={styles.normal}>Normal</Text>

        <View style={styles.buttons}>
          <VoiceButton
            title="Ai Girl Voice"
            drawing={<GirlDrawing />}
            onPress={() => screen.pressVoiceButton('girl')}
          />
          <VoiceButton
            title="Ai Boy Voice"
            drawing={<BoyDrawing />}
            onPress={() => screen.pressVoiceButton('boy')}
          />
        </View>
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />

      <LanguageList
        visible={listShown}
        voices={screen.voices}
        onChoose={screen.chooseVoice}
        onClose={screen.closeList}
      />
      <Custom_Progress_Dialog visible={flags.waiting} />
    </ParentContainer>
  );
}

/**
 * Does not know which voice it stands for: the caller binds 'girl' or 'boy' into onPress. It has
 * no disabled state, because a press while a clip is loaded is meaningful and stops that clip.
 */
function VoiceButton({
  title,
  drawing,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility label, and the screen's tests find the
   * button by it.
   */
  title: string;
  /**
   * A ready element, placed to the left of the title by the row layout.
   */
  drawing: React.ReactNode;
  /**
   * Called on each press; the checks for an empty text or a missing language come later, in the
   * handler.
   */
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.voiceButton}
      onPress={onPress}
    >
      {drawing}
      <Text style={styles.voiceButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The voices as a list over the dimmed screen; back closes it without a change. */
function LanguageList({
  visible,
  voices,
  onChoose,
  onClose,
}: {
  /**
   * Follows listShown, so the list closes only when the owner of that flag changes it.
   */
  visible: boolean;
  /**
   * May be empty, before the voices have come or when they could not be had; the card then opens
   * without rows.
   */
  voices: VoiceRecord[];
  /**
   * Receives the whole record, since the screen needs lang_name to show and voiceID to send.
   */
  onChoose: (voice: VoiceRecord) => void;
  /**
   * Shared by the back key and a press on the dimmed area; neither passes a voice, so the choice
   * stays as it was.
   */
  onClose: () => void;
}) {
  // The pressable backdrop is a sibling drawn before the card, not its parent, so a touch on the
  // card or its rows does not reach it and close the list. The index is part of each key because
  // two records with the same voiceID would otherwise give equal keys.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <TouchableWithoutFeedback onPress={onClose}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.card} testID="Language list">
          <FlatList
            data={voices}
            keyExtractor={(voice, index) => `${voice.voiceID}-${index}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.lang_name}
                style={styles.voiceRow}
                onPress={() => onChoose(item)}
              >
                <Text style={styles.voiceRowText}>{item.lang_name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * textBoxNarrow is applied after textBox and so overrides its height of 230 with 200. The minimum
 * height of waveRow, 60, leaves room for a wave of 50, so the slider below does not jump when a
 * wave comes or goes. The counter is positioned absolutely and lies over the corner of the input
 * without taking space from it.
 */
const styles = StyleSheet.create({
  content: { padding: dW(16), paddingBottom: dW(30) },
  selector: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 8,
    paddingHorizontal: dW(12),
    paddingVertical: dW(10),
  },
  selectorText: { color: color.WHITE, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  textBox: {
    marginTop: dW(14),
    height: 230,
    borderWidth: 1,
    borderColor: '#D5E3EE',
    borderRadius: 10,
    backgroundColor: color.GRAY_COLOR,
  },
  textBoxNarrow: { width: '55%', height: 200, alignSelf: 'flex-end' },
  input: {
    flex: 1,
    padding: dW(12),
    color: color.BLACK,
    fontSize: 16,
    fontWeight: 'bold',
  },
  count: { position: 'absolute', right: 10, bottom: 8, color: '#6B6B6B', fontSize: 12 },
  waveRow: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dW(10),
  },
  wave: { width: dW(90), height: 50, resizeMode: 'contain' },
  save: { padding: dW(8), marginLeft: dW(6) },
  speedLabel: { marginTop: dW(10), color: color.BLACK, fontWeight: '700', fontSize: 14 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: dW(6) },
  slider: { flex: 1, height: 40, marginHorizontal: dW(6) },
  normal: { textAlign: 'center', color: '#555555', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dW(20) },
  voiceButton: {
    width: dW(165),
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: color.THEME_COLOR_PRIMARY,
  },
  voiceButtonText: { color: color.WHITE, fontSize: 15, fontWeight: '700', marginLeft: dW(6) },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '83%',
    height: '92%',
    backgroundColor: color.WHITE,
    borderRadius: 12,
    padding: dW(10),
  },
  voiceRow: {
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 8,
    paddingVertical: dW(12),
    paddingHorizontal: dW(14),
    marginBottom: dW(8),
  },
  voiceRowText: { color: color.WHITE, fontSize: 15 },
});
