import {
  NATIVE_MODULE_METHODS,
  type NativeModuleMap,
  type NativeModuleName,
} from '../../src/shell/native/NativeModuleMap';
import { callDevice } from './deviceConnection';

/**
 * The browser's client of one native module: each operation of the module's contract is a call to
 * the device (`POST /native/<Module>/<method>` with the arguments as JSON) that resolves to its result.
 */
export function deviceModuleClient<M extends NativeModuleName>(name: M): NativeModuleMap[M] {
  const client: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const method of NATIVE_MODULE_METHODS[name] as readonly string[])
    client[method] = (...args) => callDevice(`/native/${name}/${method}`, args);
  return client as unknown as NativeModuleMap[M];
}
