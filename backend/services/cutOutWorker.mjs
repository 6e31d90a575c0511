// The cut-out's long-lived process: the model is loaded with the first picture and kept for the next
// ones (the library keeps its session per configuration), one picture at a time as the parent sends
// them. A process of its own because the runtime's native binding is loaded once per process (it
// cannot be loaded again in a second thread) and its typed arrays are the process's own (a test
// runner's sandbox has others); the parent ends it when it has stood idle, freeing the model's
// gigabyte.
import { removeBackground } from '@imgly/background-removal-node';

const CONFIG = { output: { format: 'image/png' } };

process.on('message', async png => {
  try {
    const result = await removeBackground(new Blob([png], { type: 'image/png' }), CONFIG);
    process.send(new Uint8Array(await result.arrayBuffer()));
  } catch (error) {
    process.send(String(error?.message ?? error));
  }
});
// Without its parent there is no one to answer.
process.once('disconnect', () => process.exit(0));
