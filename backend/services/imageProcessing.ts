import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { checkPictureSize, sharpInputOptions } from '../../device/media/pictureBounds';
import type { BackendContext } from '../BackendContext';
import { receiveMultipart } from '../receiveMultipart';
import type { ImageCompressScenario } from '../scenario';

/** The key the common data hands out for the image processing service. */
export const IMAGE_SERVICE_KEY = 'devimageservice01';
export const VISUAL_TASKS = '/services/image-processing/api/tasks/visual';

interface CompressTask {
  polls: number;
  plan: ImageCompressScenario;
  image: string;
}

const QUALITIES = [60, 45, 30, 15];

/**
 * Re-encodes a picture as JPEG, stepping the quality down until it is smaller than the upload. A
 * picture no step makes smaller (one compressed harder already) comes back as it was sent: the
 * service never hands back more than it was given.
 */
async function compressSmaller(bytes: Buffer): Promise<Buffer> {
  for (const quality of QUALITIES) {
    const smaller = await sharp(bytes, sharpInputOptions())
      .rotate()
      .flatten({ background: '#ffffff' })
      .jpeg({ quality })
      .toBuffer();
    if (smaller.length < bytes.length) return smaller;
  }
  return bytes;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/**
 * The compression tasks of the image processing service: a picture sent in, a task id back, then
 * polls that answer "running" (state 4) as often as the scenario says and then the end it names.
 */
export function imageProcessingRoutes(app: FastifyInstance, context: BackendContext): void {
  const tasks = new Map<string, CompressTask>();

  app.post(`${VISUAL_TASKS}/imgcompress`, async (request, reply) => {
    if (request.headers['x-api-key'] !== IMAGE_SERVICE_KEY)
      return reply.code(401).send({ status: 401, message: 'Invalid API key' });
    const { files } = await receiveMultipart(context, request, () => 'image');
    try {
      const upload = files.find(file => file.field === 'image_file');
      if (!upload) return reply.code(400).send({ status: 400, message: 'image_file is required' });
      const bytes = await readFile(upload.path);
      try {
        await checkPictureSize(bytes);
      } catch (error) {
        return reply.code(413).send({ status: 413, message: (error as Error).message });
      }
      let compressed: Buffer;
      try {
        compressed = await compressSmaller(bytes);
      } catch {
        return reply.code(422).send({ status: 422, message: 'image_file is not an image' });
      }
      const name = context.state.newUploadName('jpg');
      await writeFile(`${context.state.uploadsDir}/${name}`, compressed, { flag: 'wx' });
      context.state.addUpload({
        name,
        kind: 'image',
        type: 'image/jpeg',
        size: compressed.byteLength,
        clientName: 'compressed',
      });
      const id = randomBytes(12).toString('hex');
      tasks.set(id, {
        polls: 0,
        plan: { ...context.scenario.imageCompress },
        image: `${originOf(request)}/uploads/${name}`,
      });
      return { status: 200, message: 'success', data: { task_id: id } };
    } finally {
      for (const file of files) context.state.removeUpload(file.record);
    }
  });

  app.get(`${VISUAL_TASKS}/imgcompress/:id`, async (request, reply) => {
    if (request.headers['x-api-key'] !== IMAGE_SERVICE_KEY)
      return reply.code(401).send({ status: 401, message: 'Invalid API key' });
    const task = tasks.get((request.params as { id: string }).id);
    if (!task) return reply.code(404).send({ status: 404, message: 'Task not found' });
    task.polls += 1;
    if (task.plan.end === 'never' || task.polls <= task.plan.runningPolls)
      return { status: 200, message: 'success', data: { state: 4 } };
    if (task.plan.end === 2) return { status: 200, message: 'success', data: { state: 2 } };
    return { status: 200, message: 'success', data: { state: 1, image: task.image } };
  });
}
