// The office page renderer as the backend's pool runs it (scripts/taskPool.ts): the readers parse
// and build whole documents on the thread they run on, so they never run on the server's.
import { join } from 'node:path';
import { createTaskPool } from '../../scripts/taskPool';
import { renderOfficeDocument } from './renderOfficeDocument';

export const poolTasks = { render: renderOfficeDocument };

/** Two documents at a time, a few waiting; past that the viewer says it is busy. */
export const createOfficePool = () =>
  createTaskPool<typeof poolTasks>({
    name: 'document viewer',
    module: join(__dirname, 'officeTasks.ts'),
    size: 2,
    queueLimit: 8,
    timeoutMs: 60_000,
    heapMb: 1024,
  });
