// Runs one cut-out in a process of its own: the model's gigabyte is freed when it ends, the runtime's
// native binding is loaded once per process (it cannot be loaded again in a second thread), and its
// typed arrays are the process's own (a test runner's sandbox has others).
import { removeBackground } from '@imgly/background-removal-node';

process.once('message', async png => {
  try {
    const result = await removeBackground(new Blob([png], { type: 'image/png' }), {
      output: { format: 'image/png' },
    });
    process.send(new Uint8Array(await result.arrayBuffer()), () => process.exit(0));
  } catch (error) {
    process.send(String(error?.message ?? error), () => process.exit(1));
  }
});
