/*
 * Puts a recording FormData and a wrapped fetch on the page as a pair: `_parts` holds every
 * appended pair, file parts included, while the browser's own form gets only the rest.
 */
import { deviceFileUrl } from './deviceFiles';
import { isFilePart, withFileParts, type Part } from './formDataFileParts';

/** Installs the phone's form behaviour for the page, over its (run-token) fetch. */
export function installFormDataFileParts(): void {
  const WebFormData = window.FormData;
  // Taken before window.fetch is replaced below, so file reads go around the wrapper.
  const base = window.fetch.bind(window);
  class PhoneFormData extends WebFormData {
    _parts: Part[] = [];
    append(name: string, value: string | Blob, filename?: string): void {
      this._parts.push([name, value]);
      if (!isFilePart(value))
        if (filename === undefined) super.append(name, value);
        else super.append(name, value as Blob, filename);
    }
  }
  const read = async (uri: string) => {
    const response = await base(deviceFileUrl(uri));
    if (!response.ok) throw new TypeError(`Could not read the file to upload (${response.status})`);
    return response.blob();
  };
  window.FormData = PhoneFormData;
  window.fetch = withFileParts(base, read, WebFormData);
}
