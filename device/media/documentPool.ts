import { join } from 'node:path';
import { createTaskPool, type TaskPool } from '../../scripts/taskPool';
import type { DeviceContext } from '../deviceContext';
import type { poolTasks } from './documentTasks';

const pools = new WeakMap<DeviceContext, TaskPool<typeof poolTasks>>();

/**
 * The device's document writer (text PDFs, Word files of a text or a picture): one child process,
 * made at the first document and ended with the device; a few documents may wait, one past that
 * is told the writer is busy.
 */
export function documentPool(device: DeviceContext): TaskPool<typeof poolTasks> {
  let pool = pools.get(device);
  if (!pool) {
    const made = createTaskPool<typeof poolTasks>({
      name: 'document writer',
      module: join(__dirname, 'documentTasks.ts'),
      size: 1,
      queueLimit: 8,
      timeoutMs: 120_000,
    });
    device.onClose(() => made.close());
    pools.set(device, made);
    pool = made;
  }
  return pool;
}
