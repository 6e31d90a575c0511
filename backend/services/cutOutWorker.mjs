// Runs one cut-out away from the backend's own thread: the model's gigabyte is freed when the thread
// ends, and the runtime's typed arrays are the thread's own (a test runner's sandbox has others).
import { removeBackground } from '@imgly/background-removal-node';
import { parentPort, workerData } from 'node:worker_threads';

const result = await removeBackground(new Blob([workerData], { type: 'image/png' }), {
  output: { format: 'image/png' },
});
parentPort.postMessage(new Uint8Array(await result.arrayBuffer()));
