import type { FastifyInstance } from 'fastify';
import { NATIVE_MODULE_METHODS } from '../../src/shell/native/NativeModuleMap';
import type { DeviceModules } from '../modules/deviceModules';
import type { Sandbox } from '../sandbox';
import { registerOperationRoutes } from './operationRoutes';

/**
 * `POST /native/<Module>/<method>` with {args}: runs one operation of a module's contract and nothing
 * else; a name outside the contracts, or a module this device lacks, is refused before anything runs.
 */
export const registerNativeRoutes = (
  app: FastifyInstance,
  modules: DeviceModules,
  sandbox: Sandbox,
) =>
  registerOperationRoutes(app, '/native', 'native module', NATIVE_MODULE_METHODS, modules, sandbox);
