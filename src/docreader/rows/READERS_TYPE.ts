/** Which document list a row belongs to; only the category lists take long presses. */
export const READERS_TYPE = {
  MY_FILES: 1,
  FAVOURITE: 2,
  ALL_DOC_READER: 3,
  ALL_DOC_READER_DIRECTORY: 4,
} as const;

export type ReadersType = (typeof READERS_TYPE)[keyof typeof READERS_TYPE];
