import type { FastifyInstance } from 'fastify';
import { DEVICE_LIBRARY_METHODS, type DeviceLibraryMap } from '../deviceLibraryNames';
import type { Sandbox } from '../sandbox';
import { registerOperationRoutes } from './operationRoutes';

/**
 * `POST /library/<Library>/<method>` with {args}: runs one operation of a platform library's native
 * side (the images-to-PDF writer, the image resizer); any other name is refused before anything runs.
 */
export const registerLibraryRoutes = (
  app: FastifyInstance,
  libraries: DeviceLibraryMap,
  sandbox: Sandbox,
) =>
  registerOperationRoutes(app, '/library', 'library', DEVICE_LIBRARY_METHODS, libraries, sandbox);
