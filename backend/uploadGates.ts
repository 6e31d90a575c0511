import type { FastifyInstance } from 'fastify';
import { LANGUAGE_MODEL_BASE } from './services/modelService';
import { VISUAL_TASKS } from './services/imageProcessing';

/** How many requests of a route run at once, and how many more may wait for one of them. */
export interface Gate {
  running: number;
  waiting: number;
}

/**
 * The routes that take a file and work on it. Each has its size limits (the multipart limits); these
 * bound how many run at once, so fifty uploads at once neither fill the disk and memory nor starve
 * the rest of the backend: a few run, some wait, and the others are told at once to come back.
 */
export const UPLOAD_GATES: Record<string, Gate> = {
  '/api/file-upload': { running: 4, waiting: 16 },
  '/api/edit-profile': { running: 4, waiting: 16 },
  '/api/pdffile': { running: 2, waiting: 8 },
  '/api/merge-images': { running: 2, waiting: 8 },
  [`${VISUAL_TASKS}/segmentation`]: { running: 1, waiting: 4 },
  [`${VISUAL_TASKS}/imgcompress`]: { running: 2, waiting: 8 },
  '/services/image-hosting/1/upload': { running: 4, waiting: 16 },
  // No upload, but a cut-out of a hosted picture: as heavy as one.
  '/services/model-prediction/v1/predictions': { running: 1, waiting: 4 },
  [`${LANGUAGE_MODEL_BASE}/:version/models/:call`]: { running: 2, waiting: 8 },
};

export const BUSY_MESSAGE = 'The server is busy with other uploads; try again in a moment.';

/**
 * Holds each gated request before its body is read until one of its route's places is free; past
 * the waiting places it answers 503 with `BUSY_MESSAGE` at once. A place is given back when the
 * answer is sent or the client goes away.
 */
export function installUploadGates(
  app: FastifyInstance,
  gates: Record<string, Gate> = UPLOAD_GATES,
) {
  const states = new Map(
    Object.entries(gates).map(([route, gate]) => [
      route,
      { gate, running: 0, waiting: [] as (() => void)[] },
    ]),
  );
  app.addHook('onRequest', async (request, reply) => {
    const state =
      request.method === 'POST' ? states.get(request.routeOptions.url ?? '') : undefined;
    if (!state) return;
    if (state.running >= state.gate.running) {
      if (state.waiting.length >= state.gate.waiting) {
        const body = request.url.startsWith('/services/')
          ? { status: 503, message: BUSY_MESSAGE }
          : { status: false, message: BUSY_MESSAGE };
        return reply.code(503).header('Retry-After', '5').send(body);
      }
      const turn = await new Promise<boolean>(resolve => {
        const go = () => {
          request.raw.socket?.off('close', gone);
          resolve(true);
        };
        const gone = () => {
          const at = state.waiting.indexOf(go);
          if (at >= 0) state.waiting.splice(at, 1);
          resolve(false);
        };
        state.waiting.push(go);
        request.raw.socket?.once('close', gone);
      });
      if (!turn) return reply.hijack();
    }
    state.running += 1;
    let released = false;
    reply.raw.once('close', () => {
      if (released) return;
      released = true;
      state.running -= 1;
      state.waiting.shift()?.();
    });
  });
}
