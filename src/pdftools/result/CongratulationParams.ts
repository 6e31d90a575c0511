/** The route params of "Congratulation", which every PDF tool opens with its result. */
export interface CongratulationParams {
  /** The result's name; the viewer's title. */
  name: string;
  /**
   * One file's absolute path without "file://"; "" after Split PDF; after PDF to images the JSON text
   * of the saved images' paths; null when a native module named no file.
   */
  path: string | null;
  /** The tool that made the result: title, texts, buttons and back follow it. */
  routeName: string;
  /** Passed by Lock PDF only, empty; not read. */
  selectedImages?: unknown[];
}
