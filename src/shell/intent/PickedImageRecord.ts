/** One image as the document picker gives it; the tools keep it whole and pass it on. */
export interface PickedImageRecord {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  type: string;
  error: null | string;
  convertibleToMimeTypes: null | unknown[];
  isVirtual: boolean;
  nativeType: string;
  hasRequestedType: boolean;
}
