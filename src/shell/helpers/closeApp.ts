import { AppKill } from '../native/nativeWrappers';

/**
 * Ends the application, as back does on a screen opened for another application's file. Without the
 * native module (or when it refuses) nothing happens but a log line.
 */
export function closeApp(): void {
  try {
    AppKill.closeApp().catch(error => console.log('closeApp', String(error)));
  } catch (error) {
    console.log('closeApp', String(error));
  }
}
