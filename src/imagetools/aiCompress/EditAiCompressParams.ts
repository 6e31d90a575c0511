import type { PickedImageRecord } from '../../shell/intent/PickedImageRecord';

/** The route parameters of the compressor's edit screen. */
export interface EditAiCompressParams {
  /** The picker's record, or the one built for a handed-over file; its `type` goes with the upload. */
  response: PickedImageRecord;
  /** "Splash" for a handed-over file (back closes the application), "" otherwise. */
  screenName: string;
}
