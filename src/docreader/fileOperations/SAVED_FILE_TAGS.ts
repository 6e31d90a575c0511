/**
 * The name tags of the tools' results that a rename keeps, tested in this order against the current
 * name; the first one the name holds decides. Each builds the new name from the typed name, the tag,
 * the time in milliseconds and the current extension (in its own letter case).
 */
export const SAVED_FILE_TAGS: readonly {
  tag: string;
  build: (typed: string, tag: string, time: string, ext: string) => string;
}[] = [
  { tag: 'Vornik_Compressed_Pdf_', build: (n, t, time, ext) => `${n}${t}${time}.${ext}` },
  {
    tag: 'Vornik_Scanned-Document-',
    build: (n, t, time, ext) => `${n}_${t}${time} scanned document.${ext}`,
  },
  { tag: 'Vornik_New-Pdf', build: (n, t, time, ext) => `${n}_${t}_${time}.${ext}` },
  { tag: 'Vornik_Bg-removed-img-', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
  { tag: 'Vornik_Resized-img-', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
  { tag: 'Vornik_Compressed-img-', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
  { tag: 'Vornik_Text_File_Image_To_Text', build: (n, t, time, ext) => `${n}_${t}-${time}.${ext}` },
  { tag: 'Vornik_Text_to_audio_', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
  { tag: 'Vornik_Merged-img-', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
  { tag: 'Vornik_Saved-Qrcode-', build: (n, t, time, ext) => `${n}_${t}${time}.${ext}` },
];

/**
 * The name a rename gives a file: a tagged result keeps its tag (added back when the typed name
 * lacks it) and its extension; any other file takes the typed name as it stands.
 */
export function getRenamedFileName(currentName: string, typedName: string, now = Date.now()) {
  const row = SAVED_FILE_TAGS.find(({ tag }) => currentName.includes(tag));
  if (!row) return typedName;
  const ext = currentName.slice(currentName.lastIndexOf('.') + 1);
  if (typedName.includes(row.tag)) return `${typedName}.${ext}`;
  return row.build(typedName, row.tag, String(now), ext);
}
