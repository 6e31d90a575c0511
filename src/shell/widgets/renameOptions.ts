/** The tools that add save options below the name field. */
export type RenameVariant = 'Make Pdf' | 'Compress Pdf' | 'Image to Text';

/** The option values the dialog holds while open. */
export interface RenameHeld {
  /** Make Pdf: the PDF quality. */
  quality: 'medium' | 'high';
  /** Compress Pdf: the compression level; Image to Text: the file kind. */
  choice: 'first' | 'second' | 'third';
  /** Compress Pdf: the compression quality. */
  compressionQuality: 'high' | 'medium' | 'low';
}

export const RENAME_START: RenameHeld = {
  quality: 'medium',
  choice: 'first',
  compressionQuality: 'high',
};

export interface RenameOption {
  label: string;
  /** What choosing the row sets. */
  values: Partial<RenameHeld>;
  /** The strongest compression wears the AI mark. */
  aiMark?: boolean;
}

export const RENAME_OPTIONS: Record<RenameVariant, RenameOption[]> = {
  'Make Pdf': [
    { label: 'Medium Quality', values: { quality: 'medium' } },
    { label: 'High Quality', values: { quality: 'high' } },
  ],
  'Compress Pdf': [
    {
      label: 'High-Quality Little Compress',
      values: { choice: 'first', compressionQuality: 'high' },
    },
    {
      label: 'Medium-Quality Medium Compress',
      values: { choice: 'second', compressionQuality: 'medium' },
    },
    {
      label: 'High-Quality High Compress',
      values: { choice: 'third', compressionQuality: 'low' },
      aiMark: true,
    },
  ],
  'Image to Text': [
    { label: 'Save as txt', values: { choice: 'first' } },
    { label: 'Save as Pdf', values: { choice: 'second' } },
    { label: 'Save as Doc', values: { choice: 'third' } },
  ],
};

/** The variant named by `extraViewType`; any other text (or none) is the plain dialog. */
export function renameVariant(extraViewType?: string): RenameVariant | undefined {
  return extraViewType !== undefined &&
    Object.prototype.hasOwnProperty.call(RENAME_OPTIONS, extraViewType)
    ? (extraViewType as RenameVariant)
    : undefined;
}

/** A row shows as chosen when all the values it sets are the held ones. */
export function isRenameOptionChosen(option: RenameOption, held: RenameHeld): boolean {
  return (Object.keys(option.values) as (keyof RenameHeld)[]).every(
    key => option.values[key] === held[key],
  );
}

/** What the confirm button hands the caller: the trimmed name, then the variant's option values. */
export function renameConfirmArgs(
  extraViewType: string | undefined,
  name: string,
  held: RenameHeld,
): string[] {
  const trimmed = name.trim();
  switch (renameVariant(extraViewType)) {
    case 'Make Pdf':
      return [trimmed, held.quality];
    case 'Compress Pdf':
      return [trimmed, held.choice, held.compressionQuality];
    case 'Image to Text':
      return [trimmed, held.choice];
    default:
      return [trimmed];
  }
}
