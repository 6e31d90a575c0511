// Speaks texts in a thread of its own: the synthesiser is an ES module (which the test runner's
// module loader cannot take) whose start-up reads 24 MB of voice data, so it is loaded once and kept.
// Each message {id, voice, rate, pitch, text} is answered with {id, samples, sampleRate} (16-bit
// mono PCM) or {id, error}.
import { parentPort } from 'node:worker_threads';
import createSynthesiser from '@echogarden/espeak-ng-emscripten';

const ready = createSynthesiser().then(module => new module.eSpeakNGWorker());

parentPort.on('message', async ({ id, voice, rate, pitch, text }) => {
  try {
    const synthesiser = await ready;
    synthesiser.set_voice(voice, '');
    synthesiser.rate = rate;
    synthesiser.pitch = pitch;
    const chunks = [];
    let length = 0;
    synthesiser.synthesize(text, samples => {
      chunks.push(samples);
      length += samples.length;
      return 0;
    });
    const samples = new Int16Array(length);
    let at = 0;
    for (const chunk of chunks) {
      samples.set(chunk, at);
      at += chunk.length;
    }
    parentPort.postMessage({ id, samples, sampleRate: synthesiser.samplerate }, [samples.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.message ?? error) });
  }
});
