// One child of a task pool (taskPool.ts): loads the module named by its argument and runs that
// module's `poolTasks`, one call at a time, answering each with its result or its failure.
import { pathToFileURL } from 'node:url';

type Tasks = Record<string, (...args: unknown[]) => unknown>;

// Without its parent nobody reads the answers: a child never outlives the servers.
process.on('disconnect', () => process.exit(0));

const tasks: Promise<Tasks> = import(pathToFileURL(process.argv[2]).href).then(
  loaded => (loaded.poolTasks ?? loaded.default?.poolTasks) as Tasks,
);

process.on('message', async ({ method, args }: { method: string; args: unknown[] }) => {
  try {
    const task = (await tasks)[method];
    if (typeof task !== 'function') throw new Error(`no task "${method}"`);
    process.send!({ result: await task(...args) });
  } catch (error) {
    const failure = error as { message?: unknown; code?: unknown; name?: unknown };
    process.send!({
      error: {
        message: typeof failure?.message === 'string' ? failure.message : String(error),
        code: typeof failure?.code === 'string' ? failure.code : undefined,
        name: typeof failure?.name === 'string' ? failure.name : 'Error',
      },
    });
  }
});
