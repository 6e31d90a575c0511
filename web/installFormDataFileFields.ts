/*
 * Replaces the page's FormData and fetch together: the form records each appended pair in
 * `_parts`, and the new fetch builds the real multipart body from those pairs.
 */
import { deviceFileUrl } from './deviceFiles';
import { isFileField, withFileFields, type FormField } from './formDataFileFields';

/** Installs the phone's form behaviour for the page, over its (run-token) fetch. */
export function installFormDataFileFields(): void {
  const WebFormData = window.FormData;
  const base = window.fetch.bind(window);
  class PhoneFormData extends WebFormData {
    _parts: FormField[] = [];
    append(name: string, value: string | Blob, filename?: string): void {
      this._parts.push([name, value]);
      if (!isFileField(value))
        if (filename === undefined) super.append(name, value);
        else super.append(name, value as Blob, filename);
    }
  }
  const read = async (uri: string) => {
    const response = await base(deviceFileUrl(uri));
    // fetch resolves on a 404 too; without this check the error reply would be uploaded as the
    // file's bytes.
    if (!response.ok) throw new TypeError(`Could not read the file to upload (${response.status})`);
    return response.blob();
  };
  window.FormData = PhoneFormData;
  window.fetch = withFileFields(base, read, WebFormData);
}
