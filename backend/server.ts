import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { installLocalGuard } from '../scripts/localGuard';
import type { RunningServer } from '../device/server';
import { authOf, pathOf, type BackendContext } from './BackendContext';
import { GhostscriptJobs } from './ghostscriptJobs';
import { IdentityIssuer } from './identity';
import { maskSecrets, RequestLog } from './requestLog';
import { accountRoutes } from './routes/accountRoutes';
import { appRoutes } from './routes/appRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { devPages } from './routes/devPages';
import { fileRoutes } from './routes/fileRoutes';
import { identityRoutes } from './routes/identityRoutes';
import { serviceRoutes } from './routes/serviceRoutes';
import { defaultScenario } from './scenario';
import { imageProcessingRoutes } from './services/imageProcessing';
import { speechServiceRoutes } from './services/speechService';
import { modelServiceRoutes } from './services/modelService';
import { BackendState } from './state';
import { installUploadGates } from './uploadGates';

export interface BackendOptions {
  /** Where the backend keeps its state and uploads. */
  dataDir: string;
  token: string;
  webOrigin?: string;
  port?: number;
  /** The Ghostscript command that compresses PDFs ("gs" on the path when absent). */
  ghostscript?: string;
}

// Paths whose replies the scenario may change, and paths the request log leaves out.
const SCENARIO_PATHS = /^\/(api|services)\//;
const UNLOGGED = /^\/(control\/|health$)/;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The backend with its routes, not yet listening (tests use it with `inject`). */
export async function buildBackend(
  options: BackendOptions,
): Promise<{ app: FastifyInstance; context: BackendContext }> {
  // JSON requests are small; files come as multipart, under the multipart limits below.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const context: BackendContext = {
    state: new BackendState(options.dataDir),
    log: new RequestLog(),
    identity: new IdentityIssuer(),
    scenario: defaultScenario(),
    ghostscript: options.ghostscript,
    ghostscriptJobs: new GhostscriptJobs(),
  };
  // A Ghostscript run in its own process group would outlive the servers otherwise.
  app.addHook('preClose', async () => context.ghostscriptJobs.stop());

  installLocalGuard(app, {
    name: 'backend',
    token: options.token,
    webOrigin: options.webOrigin,
    open: ['/health'],
  });
  installUploadGates(app);
  await app.register(multipart, {
    limits: {
      fileSize: 50 * 1024 * 1024,
      files: 20,
      fields: 20,
      fieldSize: 1024 * 1024,
      parts: 40,
    },
  });

  // Only requests that got past the guard are logged (the guard answers in an earlier hook).
  const admitted = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async request => {
    admitted.add(request);
  });
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (admitted.has(request) && !UNLOGGED.test(path)) {
      const body = request.isMultipart() ? undefined : maskSecrets(request.body);
      context.log.begin(request, {
        method: request.method,
        path,
        auth: authOf(context, request),
        ...(body === undefined ? {} : { body }),
      });
    }

    if (!SCENARIO_PATHS.test(path)) return;
    const fault = context.scenario.faults[path];
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      const body =
        fault.message === undefined ? { status: false } : { status: false, message: fault.message };
      return reply.code(fault.status).send(body);
    }
    if (path in context.scenario.replies)
      return reply.code(200).send(context.scenario.replies[path]);
  });
  app.addHook('onResponse', async (request, reply) => {
    context.log.finish(request, reply.statusCode);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    // The path only: a query may hold the run token.
    if (status === 500)
      console.error(`backend: ${request.method} ${pathOf(request)}: ${error.message}`);
    return reply
      .code(status)
      .send({ status: false, message: status === 500 ? 'Server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: false, message: 'Not found' }),
  );

  app.get('/health', async () => ({ ok: true }));
  appRoutes(app, context);
  accountRoutes(app, context);
  fileRoutes(app, context);
  identityRoutes(app, context);
  controlRoutes(app, context);
  serviceRoutes(app, context);
  imageProcessingRoutes(app, context);
  speechServiceRoutes(app);
  modelServiceRoutes(app, context);
  devPages(app);
  return { app, context };
}

/** The application's backend and the outside services, on 127.0.0.1. */
export async function startBackend(options: BackendOptions): Promise<RunningServer> {
  const { app } = await buildBackend(options);
  const url = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url, close: () => app.close() };
}
