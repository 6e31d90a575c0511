/** The background remover's record of its image. */
export interface ImageDetailAsset {
  fileName: string;
  /** Bytes. */
  fileSize: number;
  height: number;
  originalPath: string;
  type: string;
  uri: string;
  width: number;
}
