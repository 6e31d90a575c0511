/** The wording of the delete confirmation: "Directory" asks about a folder, anything else a file. */
export function deletePopupTexts(type?: string): {
  title: string;
  lines: [string, string, string];
} {
  const thing = type === 'Directory' ? 'Folder' : 'File';
  return {
    title: `Delete ${thing}`,
    lines: [
      'Could you let us know if you are sure? You want',
      `to delete this ${thing}? Please Remember that this`,
      `${thing} will also be deleted from your device`,
    ],
  };
}
