// A device that stages a large file slowly, so that a test can kill its process in the middle of the
// write: `tsx jest/slowStagedWrite.ts <storage> <Android path>`. Prints "writing" once bytes are
// staged.
import { open } from 'node:fs/promises';
import { createDeviceContext } from '../device/deviceContext';

const [storage, target] = process.argv.slice(2);
const device = createDeviceContext({ storage, quotaBytes: 1024 * 1024 * 1024 });

void device.writes.produce(
  device.sandbox.resolve(target),
  async staged => {
    const file = await open(staged, 'wx');
    const chunk = Buffer.alloc(1024 * 1024, 7);
    for (let written = 0; ; written += 1) {
      await file.write(chunk);
      if (written === 4) process.stdout.write('writing\n');
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  },
  { tool: 'slow writer' },
);
