// The phone's HTTP client for tests that send the application's requests to a real local server:
// the phone's FormData (file fields as records of an address), whose files the client reads itself
// (a phone path from the test's sandbox, a web address over HTTP), and the development backend's
// address routed to the server of the test.
import * as RNFS from '@dr.pogodin/react-native-fs';
import { withFileFields, type WebFormClass } from '../web/formDataFileFields';
import { DEV_BACKEND_ORIGIN } from '../src/shell/settings';

export interface PhoneHttpClientOptions {
  /** The origin that stands in for the development backend (and its outside services). */
  origin: string;
  /** Sent as "x-run-token" to that origin, for a guarded stand-in. */
  runToken?: string;
}

/** Installs the client on the test's globals; the returned function puts the originals back. */
export function installPhoneHttpClient({ origin, runToken }: PhoneHttpClientOptions): () => void {
  // The test's globals: Node's fetch and FormData, which the phone's FormData replaces.
  const globals = globalThis as unknown as { fetch: typeof fetch; FormData: WebFormClass };
  const originalFetch = globals.fetch;
  const originalFormData = globals.FormData;
  const WebFormData = originalFormData;

  const routed: typeof fetch = (input, init) => {
    let address = String(input);
    if (address === DEV_BACKEND_ORIGIN || address.startsWith(`${DEV_BACKEND_ORIGIN}/`))
      address = origin + address.slice(DEV_BACKEND_ORIGIN.length);
    if (!runToken || !address.startsWith(origin)) return originalFetch(address, init);
    const headers = new Headers(init?.headers);
    headers.set('x-run-token', runToken);
    return originalFetch(address, { ...init, headers });
  };

  const read = async (uri: string): Promise<Blob> => {
    if (/^https?:\/\//i.test(uri)) {
      const response = await routed(uri);
      if (!response.ok) throw new TypeError(`Could not read ${uri}: ${response.status}`);
      return response.blob();
    }
    const base64 = await RNFS.readFile(uri.replace(/^file:\/\//, ''), 'base64');
    return (await new Response(Buffer.from(base64, 'base64')).blob()) as Blob;
  };

  globals.FormData = require('react-native/Libraries/Network/FormData').default;
  globals.fetch = withFileFields(routed, read, WebFormData);
  return () => {
    globals.fetch = originalFetch;
    globals.FormData = originalFormData;
  };
}
