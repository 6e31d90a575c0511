import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';
import { applyScenarioPatch, defaultScenario } from '../scenario';

/** Switches and records for tests; guarded by the run token like every other route. */
export function controlRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/control/scenario', async () => context.scenario);

  app.post('/control/scenario', async (request, reply) => {
    try {
      context.scenario = applyScenarioPatch(context.scenario, request.body);
    } catch (error) {
      return reply.code(400).send({ status: false, message: (error as Error).message });
    }
    return context.scenario;
  });

  app.get('/control/requests', async request =>
    context.log.report((request.query as { path?: string }).path),
  );

  app.delete('/control/requests', async () => {
    context.log.clear();
    return { status: true };
  });

  app.get('/control/state', async () => context.state.summary());

  /** Back to the default scenario and an empty request log; `{"state": true}` forgets users and uploads too. */
  app.post('/control/reset', async request => {
    context.scenario = defaultScenario();
    context.log.clear();
    if ((request.body as { state?: unknown } | undefined)?.state === true) context.state.clear();
    return { status: true };
  });
}
