/*
 * Turns typed text into speech for one screen: a voice button press becomes a synthesis request,
 * and the base64 audio that comes back is written to a file, loaded as a Sound and played. The
 * rules imported from textToAudioRules decide about text, slider values and button presses, and
 * the hook applies their result or shows their notice. Progress is held in the reducer flags and
 * in the current clip, which exists both as state and as a ref. A press while a clip is held drops
 * that clip instead of sending a new request.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Alert } from 'react-native';
import Sound from 'react-native-sound';
import Tts from 'react-native-tts';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { COMMON_DATA } from '../../shell/rest/endPoints';
import { useRest } from '../../shell/rest/useRest';
import { ensureDownloadFolder } from '../../shell/results/ensureDownloadFolder';
import { resultFilePath } from '../../shell/results/resultFilePath';
import { fetchMaleVoices, requestSynthesis } from './speechRequests';
import {
  INITIAL_LANGUAGE_NAME,
  INITIAL_SPEECH_FLAGS,
  INITIAL_VOICE,
  savedClipName,
  speechFlags,
  speechKeyOf,
  speedSliderChange,
  synthesisBody,
  textChange,
  voiceButtonAction,
  type VoiceButton,
  type VoiceRecord,
} from './textToAudioRules';

/** The clip of the last reply, rewritten by every reply. */
export const TEMP_CLIP_PATH = `${RNFS.DocumentDirectoryPath}/talvoaudio.aac`;
export const SAVED_MESSAGE = 'Audio file generated and downloaded: ';
export const SAVE_FAILED_MESSAGE = 'The audio file could not be saved.';

// The player reports plain records with a message; only the message is logged.
const messageOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as Error).message === 'string'
    ? (error as Error).message
    : String(error);

/**
 * The text-to-audio screen's state: the common data (for the service key), the male voices, the
 * chosen voice, the text, the speed and playback rate, the synthesis flags and the current clip.
 */
export function useTextToAudio() {
  const commonData = useRest({ URL: COMMON_DATA, PAYLOAD: {}, CALL_TYPE: CALL_TYPES.GET });
  // Derived again on each render, so synthesize, which lists it as a dependency, is rebuilt once
  // the common data brings a different key.
  const key = speechKeyOf(commonData.data);

  const [voices, setVoices] = useState<VoiceRecord[]>([]);
  const [listShown, setListShown] = useState(false);
  const [languageName, setLanguageName] = useState(INITIAL_LANGUAGE_NAME);
  const [voice, setVoice] = useState<VoiceRecord>(INITIAL_VOICE);
  const [text, setText] = useState('');
  // Two speeds are kept apart: voiceSpeed is a string that goes into the synthesis body, while
  // playbackRate is a number applied to the player.
  const [voiceSpeed, setVoiceSpeed] = useState('0');
  const [playbackRate, setPlaybackRate] = useState(1);
  const [flags, dispatch] = useReducer(speechFlags, INITIAL_SPEECH_FLAGS);
  const [clip, setClip] = useState<Sound | null>(null);
  // Handlers read the clip of this moment, also from a callback of an older render.
  const clipRef = useRef<Sound | null>(null);
  // Clip changes must go through here so that ref and state agree: the ref is up to date at once,
  // the state only with the next render.
  const changeClip = useCallback((next: Sound | null) => {
    clipRef.current = next;
    setClip(next);
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a voice list that arrives late is ignored instead of being set on a
    // closed screen.
    let open = true;
    void fetchMaleVoices().then(listed => {
      if (open) setVoices(listed);
    });
    return () => {
      open = false;
    };
  }, []);

  // Runs for a new clip as well as for a new rate, so a clip created after the slider moved still
  // gets the chosen rate.
  useEffect(() => {
    clip?.setSpeed(playbackRate);
  }, [clip, playbackRate]);

  /** Drops the current clip: stopped and released. */
  const dropClip = useCallback(() => {
    // Reading the ref rather than the state keeps this callback the same across renders and lets
    // it see a clip set since the last one.
    const current = clipRef.current;
    if (!current) return;
    current.pause();
    current.release();
    changeClip(null);
  }, [changeClip]);

  const playClip = useCallback(
    async (audioData: string) => {
      try {
        // The write has to finish before the Sound is created, because the player reads this same
        // path. If it fails, no clip is created.
        await RNFS.writeFile(TEMP_CLIP_PATH, audioData, 'base64');
      } catch (error) {
        console.log('Writing the clip failed:', messageOf(error));
        return;
      }
      // Playing starts only in the load callback, since the player has nothing to play before the
      // file is loaded.
      const sound: Sound = new Sound(TEMP_CLIP_PATH, '', error => {
        if (error) {
          console.log('Loading the clip failed:', messageOf(error));
          return;
        }
        sound.play(success => {
          if (!success) {
            console.log('Playing the clip failed');
            return;
          }
          // The identity test below matters when this clip ends after another one took its place:
          // the newer clip then stays in state.
          dispatch({ type: 'ended' });
          // A clip that plays on after the screen closed is released here all the same.
          if (clipRef.current === sound) changeClip(null);
          sound.release();
        });
      });
      // Set without waiting for the load, so a press during loading already finds a clip and drops
      // it.
      changeClip(sound);
    },
    [changeClip],
  );

  const clearAll = useCallback(() => {
    dispatch({ type: 'cleared' });
    dropClip();
  }, [dropClip]);

  const synthesize = useCallback(
    async (voiceID: string) => {
      // Read once before the dispatch, so the reducer and the branch below act on the same answer
      // even though dropClip empties the ref.
      const loaded = clipRef.current !== null;
      dispatch({ type: 'pressed', clipLoaded: loaded });
      if (loaded) {
        dropClip();
        return;
      }
      // Not awaited: a rejected stop is only logged and does not hold up the request.
      Tts.stop().catch(error => console.log('Stopping speech failed:', messageOf(error)));
      // The outcome is told apart by which property it carries: failed, serviceError, or otherwise
      // audioData.
      const outcome = await requestSynthesis(key, synthesisBody(voiceID, voiceSpeed, text));
      if ('failed' in outcome) {
        clearAll();
        showToastMessage(outcome.failed);
        return;
      }
      if ('serviceError' in outcome) {
        dispatch({ type: 'serviceError' });
        // The alert cannot be dismissed any other way, so clearing waits for the OK button.
        Alert.alert('Wait', 'Some Error Occurred.', [{ text: 'OK', onPress: clearAll }], {
          cancelable: false,
        });
        return;
      }
      dispatch({ type: 'audio', audioData: outcome.audioData });
      // Not awaited, which is fine for write errors because playClip catches and logs them itself.
      void playClip(outcome.audioData);
    },
    [clearAll, dropClip, key, playClip, text, voiceSpeed],
  );

  const pressVoiceButton = useCallback(
    (button: VoiceButton) => {
      // The action holds either a notice to show or the ID of the voice to synthesize with, so a
      // refused press sends no request.
      const action = voiceButtonAction(button, text.length, languageName, voice.voiceID);
      if ('notice' in action) showToastMessage(action.notice);
      else void synthesize(action.voiceID);
    },
    [languageName, synthesize, text.length, voice.voiceID],
  );

  const changeText = useCallback((next: string) => {
    // A refused change leaves the earlier text in place and only shows the reason.
    const change = textChange(next);
    if ('refused' in change) showToastMessage(change.refused);
    else setText(change.text);
  }, []);

  const moveSlider = useCallback((value: number) => {
    const change = speedSliderChange(value);
    // An undefined rate means this slider value keeps the previous playback rate; the synthesis
    // speed is updated either way.
    if (change.playbackRate !== undefined) setPlaybackRate(change.playbackRate);
    setVoiceSpeed(change.voiceSpeed);
  }, []);

  const chooseVoice = useCallback((chosen: VoiceRecord) => {
    // Name and record change together, because pressVoiceButton passes both languageName and
    // voice.voiceID to the button rule.
    setLanguageName(chosen.lang_name);
    setVoice(chosen);
    setListShown(false);
  }, []);

  const lastAudio = flags.lastAudio;
  const save = useCallback(async () => {
    try {
      // Thrown inside the try so that having no audio ends in the same log and toast as a failed
      // write.
      if (lastAudio === '') throw new Error('No clip to save');
      const folder = await ensureDownloadFolder();
      const path = resultFilePath(folder, savedClipName(Date.now(), Math.random()));
      // Written from the audio kept in the flags, not copied from the temporary file, which the
      // next reply overwrites.
      await RNFS.writeFile(path, lastAudio, 'base64');
      showToastMessage(SAVED_MESSAGE + path);
    } catch (error) {
      console.log('Saving the clip failed:', messageOf(error));
      showToastMessage(SAVE_FAILED_MESSAGE);
    }
  }, [lastAudio]);

  return {
    voices,
    listShown,
    openList: () => setListShown(true),
    closeList: () => setListShown(false),
    chooseVoice,
    languageName,
    text,
    changeText,
    moveSlider,
    flags,
    pressVoiceButton,
    save,
  };
}
