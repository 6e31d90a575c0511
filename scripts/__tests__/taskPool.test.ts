/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createTaskPool, PoolBusyError, PoolChildError, type TaskPool } from '../taskPool';
import { alive } from '../../jest/processAlive';

// Tasks as a child would run them: an answer, the task's own refusal, a crash, a hang.
const TASKS = `
export const poolTasks = {
  double: async n => ({ twice: n * 2, pid: process.pid }),
  refuse: async () => { throw Object.assign(new Error('not this one'), { code: 'EFBIG' }); },
  crash: async () => { setImmediate(() => { throw new Error('glue gave way'); }); return new Promise(() => {}); },
  hang: () => new Promise(() => {}),
  bytes: async bytes => bytes.length,
  garble: () => { process.send('not an answer'); return new Promise(() => {}); },
};
`;

/**
 * Describes the functions in the TASKS text. The compiler cannot compare the two, so a change to
 * one has to be made in the other by hand.
 */
type Tasks = {
  double(n: number): Promise<{ twice: number; pid: number }>;
  refuse(): Promise<never>;
  crash(): Promise<never>;
  hang(): Promise<never>;
  bytes(bytes: Uint8Array): Promise<number>;
  garble(): Promise<never>;
};

let folder: string;
let pool: TaskPool<Tasks>;
/**
 * The options are spread last, so a test can override any default here. The module path is built
 * when the function is called, after beforeAll has set the folder.
 */
const make = (
  options: { size?: number; queueLimit?: number; timeoutMs?: number; idleMs?: number } = {},
) =>
  createTaskPool<Tasks>({
    name: 'test tool',
    module: join(folder, 'tasks.mjs'),
    // The children here crash on purpose: their dying words are not the run's.
    childStderr: 'ignore',
    ...options,
  });

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'task-pool-'));
  writeFileSync(join(folder, 'tasks.mjs'), TASKS);
});
// The returned promise makes Jest wait until the children have ended. It also runs after the test
// that closes its pool itself, so closing a second time has to be harmless.
afterEach(() => pool?.close());
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the task pool', () => {
  it('answers calls in a child, passes bytes, and hands back the task’s own refusal', async () => {
    pool = make({ size: 2 });
    // Three calls go to a pool of two, so the answers must still come back to the right callers
    // when one call has to share a child.
    const answers = await Promise.all([1, 2, 3].map(n => pool.run('double', n)));
    expect(answers.map(answer => answer.twice)).toEqual([2, 4, 6]);
    expect(answers.every(answer => answer.pid !== process.pid)).toBe(true);
    await expect(pool.run('bytes', new Uint8Array(1000))).resolves.toBe(1000);
    await expect(pool.run('refuse')).rejects.toMatchObject({
      message: 'not this one',
      code: 'EFBIG',
    });
    // A refusal is an ordinary answer from the task, so the pool has to go on working after it.
    await expect(pool.run('double', 5)).resolves.toMatchObject({ twice: 10 });
  });

  it('fails only the call whose child crashed or hung, and the next call gets a new child', async () => {
    pool = make({ size: 1, timeoutMs: 1500 });
    const { pid: first } = await pool.run('double', 1);
    // Both calls are made before either is awaited. With one child, the second waits behind the
    // crash and must survive it.
    const crashed = pool.run('crash');
    const behind = pool.run('double', 2);
    await expect(crashed).rejects.toEqual(new PoolChildError('test tool', 'crashed'));
    await expect(crashed).rejects.toThrow('The test tool failed on this file.');
    const { twice, pid: second } = await behind;
    expect(twice).toBe(4);
    expect(second).not.toBe(first);

    await expect(pool.run('garble')).rejects.toThrow('The test tool failed on this file.');
    await expect(pool.run('hang')).rejects.toThrow('The test tool took too long and was stopped.');
    const { pid: third } = await pool.run('double', 3);
    expect(third).not.toBe(second);
    // The child that answered `behind` must be gone once the garbled answer and the hang have been
    // dealt with, not left running beside its successor.
    expect(alive(second)).toBe(false);
  });

  it('refuses at once past its queue, and ends its children when closed', async () => {
    pool = make({ size: 1, queueLimit: 1 });
    // This call brings the child up and learns its id, since the hanging call that follows never
    // reports one.
    const { pid } = await pool.run('double', 0);
    const running = pool.run('hang');
    const queued = pool.run('double', 1);
    // One call runs and one waits, which fills a queue of one. The third is turned away without
    // touching the first two, as the load below confirms.
    await expect(pool.run('double', 2)).rejects.toBeInstanceOf(PoolBusyError);
    await expect(pool.run('double', 2)).rejects.toThrow('The test tool is busy');
    expect(pool.load()).toEqual({ running: 1, waiting: 1 });
    // The expectations are attached before the pool closes. Both calls are rejected during the
    // closing, and a rejection that nobody listens to yet would be reported as unhandled.
    const stopped = Promise.all([
      expect(running).rejects.toThrow('The test tool was stopped.'),
      expect(queued).rejects.toThrow('The test tool was stopped.'),
    ]);
    await pool.close();
    await stopped;
    expect(alive(pid)).toBe(false);
  });

  it('ends a child left idle, and starts another for the next call', async () => {
    pool = make({ idleMs: 200 });
    const { pid } = await pool.run('double', 1);
    // The wait is five times the idle limit, which leaves room for the child to shut down on a
    // slow machine.
    await new Promise(resolve => setTimeout(resolve, 1000));
    expect(alive(pid)).toBe(false);
    const { twice, pid: next } = await pool.run('double', 2);
    expect({ twice, fresh: next !== pid }).toEqual({ twice: 4, fresh: true });
  });
});
