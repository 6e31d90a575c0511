import { NativeEventEmitter, type EmitterSubscription, type NativeModule } from 'react-native';
import type { NativeEventMap, NativeEventName, NativeModuleName } from './NativeModuleMap';
import { nativeModuleForEvents } from './nativeModules';

// One event source per module for the whole application, made when first listened to.
const emitters = new Map<NativeModuleName, NativeEventEmitter>();

/** Listens to one event of a native module, typed by what the native side sends with it. */
export function addNativeEventListener<K extends NativeEventName>(
  module: NativeModuleName,
  event: K,
  listener: (payload: NativeEventMap[K]) => void,
): EmitterSubscription {
  let emitter = emitters.get(module);
  if (!emitter) {
    // On Android the emitter does not need the module itself; it is handed over where present.
    emitter = new NativeEventEmitter(nativeModuleForEvents(module) as NativeModule | undefined);
    emitters.set(module, emitter);
  }
  return emitter.addListener(event, listener as (payload: unknown) => void);
}
