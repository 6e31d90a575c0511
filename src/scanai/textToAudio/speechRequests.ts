import { TimedOutError, withTimeout } from '../../shell/helpers/withTimeout';
import { TEXT_TO_AUDIO_SERVICE_URL } from '../../shell/settings';
import { maleVoices, readSynthesisReply, type VoiceRecord } from './textToAudioRules';

export const VOICE_LIST_URL = `${TEXT_TO_AUDIO_SERVICE_URL}/api/v1/voice`;
export const SYNTHESIS_URL = `${TEXT_TO_AUDIO_SERVICE_URL}/api/v1/tts`;

// A synthesis takes a second or two; one that hangs must still end, or the waiting dialog (which
// takes the back key) would stay for ever.
export const SYNTHESIS_TIME_OUT_MS = 30000;
export const SYNTHESIS_TIMED_OUT = 'The speech service did not answer in time. Please try again.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The service's male voices; none when the list cannot be had (only logged). */
export async function fetchMaleVoices(): Promise<VoiceRecord[]> {
  try {
    const response = await fetch(VOICE_LIST_URL, { method: 'GET' });
    return maleVoices(await response.json());
  } catch (error) {
    console.log('Voice list failed:', messageOf(error));
    return [];
  }
}

/** Sends one synthesis with the key in its "apikey" header; never throws. */
export async function requestSynthesis(
  key: string,
  body: object,
): Promise<ReturnType<typeof readSynthesisReply>> {
  try {
    return await withTimeout(async signal => {
      const response = await fetch(SYNTHESIS_URL, {
        method: 'POST',
        headers: { apikey: key, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      });
      if (!response.ok) return readSynthesisReply(false, undefined);
      return readSynthesisReply(true, await response.json());
    }, SYNTHESIS_TIME_OUT_MS);
  } catch (error) {
    const failed = error instanceof TimedOutError ? SYNTHESIS_TIMED_OUT : messageOf(error);
    console.log('Synthesis failed:', failed);
    return { failed };
  }
}
