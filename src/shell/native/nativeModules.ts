import { NativeModules } from 'react-native';
import type { NativeModuleMap, NativeModuleName } from './NativeModuleMap';

/** The message of a module that is not present at run time. */
export const linkingErrorMessage = (label: string) =>
  `The package '${label}' doesn't seem to be linked. Make sure: \n\n` +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using a development client that lacks the native code';

/** Whether the module is present at run time. */
export const isNativeModuleLinked = (name: NativeModuleName) =>
  Boolean((NativeModules as Record<string, unknown>)[name]);

/**
 * A typed module. The module is looked up on every read, so one registered after this module loads is
 * found; while it is absent, reading any operation fails at once with the linking message.
 */
export function nativeModule<M extends NativeModuleName>(
  name: M,
  label: string = name,
): NativeModuleMap[M] {
  return new Proxy({} as NativeModuleMap[M], {
    get(_target, operation) {
      const found = (NativeModules as Record<string, Record<PropertyKey, unknown> | undefined>)[
        name
      ];
      if (!found) throw new Error(linkingErrorMessage(label));
      return found[operation];
    },
  });
}

/** The raw module for the platform's event emitter, or undefined when it is absent. */
export const nativeModuleForEvents = (name: NativeModuleName) =>
  (NativeModules as Record<string, unknown>)[name] as object | undefined;
