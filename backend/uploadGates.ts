import type { FastifyInstance } from 'fastify';
import { installRequestGates, type Gate } from '../scripts/requestGates';
import { LANGUAGE_MODEL_BASE } from './services/modelService';
import { VISUAL_TASKS } from './services/imageProcessing';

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

/** The routes of `UPLOAD_GATES` wait for their turn; past their queue they are told to come back. */
export function installUploadGates(
  app: FastifyInstance,
  gates: Record<string, Gate> = UPLOAD_GATES,
) {
  installRequestGates(app, request => {
    const route = request.routeOptions.url ?? '';
    const gate = request.method === 'POST' ? gates[route] : undefined;
    if (!gate) return undefined;
    const service = route.startsWith('/services/');
    return {
      name: route,
      gate,
      busy: () =>
        service ? { status: 503, message: BUSY_MESSAGE } : { status: false, message: BUSY_MESSAGE },
    };
  });
}
