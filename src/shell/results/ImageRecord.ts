/** An image as pickers, cameras and the image services give it; other fields are carried along. */
export interface ImageRecord {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}
