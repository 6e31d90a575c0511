// The phone's own choosers (gallery, file picker, the scanner's page choice) drawn as a sheet over the
// page, outside the application's React tree, listing the sandbox's files through the file-system
// stand-in.
import * as RNFS from '@dr.pogodin/react-native-fs';
import { deviceFileUrl } from './deviceFiles';

export type SandboxFile = RNFS.ReadDirResItemT;

/** Files under the folders (a few levels deep) that pass the test, folder by folder. */
export async function sandboxFiles(
  folders: readonly string[],
  wanted: (file: SandboxFile) => boolean,
  maxDepth = 3,
  skipFolder: (path: string) => boolean = () => false,
): Promise<SandboxFile[]> {
  const found: SandboxFile[] = [];
  const walk = async (folder: string, depth: number) => {
    let entries: SandboxFile[];
    try {
      entries = await RNFS.readDir(folder);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.isDirectory()) {
        if (depth < maxDepth && !skipFolder(entry.path)) await walk(entry.path, depth + 1);
      } else if (entry.isFile() && wanted(entry)) found.push(entry);
    }
  };
  for (const folder of folders) await walk(folder, 0);
  return found;
}

export const IMAGE_FILE = /\.(jpe?g|png|gif|webp)$/i;

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The MIME type the phone gives a file of this name ("application/octet-stream" when unknown). */
export const mimeTypeOf = (name: string) =>
  MIME_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

export const GALLERY_FOLDERS = ['Pictures', 'DCIM', 'Download'].map(
  folder => `${RNFS.ExternalStorageDirectoryPath}/${folder}`,
);

/** The gallery's pictures: image files under Pictures, DCIM and Download. */
export const galleryImages = () =>
  sandboxFiles(GALLERY_FOLDERS, file => IMAGE_FILE.test(file.name));

export interface SheetOptions {
  id: string;
  title: string;
  files: SandboxFile[];
  /** Several may be chosen; a "Select" button confirms them in the order they were tapped. */
  multiple: boolean;
  /** Show each file as a thumbnail (pictures) or by its name (documents). */
  thumbnails: boolean;
  empty: string;
}

/** Shows the sheet; resolves with the chosen files, or undefined when the user cancels. */
export function chooseFromSheet(options: SheetOptions): Promise<SandboxFile[] | undefined> {
  return new Promise(resolve => {
    const sheet = document.createElement('section');
    sheet.id = options.id;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', options.title);
    Object.assign(sheet.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      padding: '16px',
      background: '#ffffff',
      color: '#1d1d1f',
      font: '14px sans-serif',
      overflowY: 'auto',
    });
    const heading = document.createElement('h2');
    heading.textContent = options.title;
    heading.style.margin = '0 0 12px';
    const grid = document.createElement('div');
    Object.assign(grid.style, {
      display: 'grid',
      gridTemplateColumns: options.thumbnails ? 'repeat(3, 1fr)' : '1fr',
      gap: '6px',
    });
    const chosen: SandboxFile[] = [];
    const finish = (files: SandboxFile[] | undefined) => {
      sheet.remove();
      resolve(files);
    };
    const select = document.createElement('button');
    select.type = 'button';
    select.textContent = 'Select';
    select.disabled = true;
    select.addEventListener('click', () => finish([...chosen]));
    for (const file of options.files) {
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('aria-label', file.name);
      Object.assign(button.style, {
        padding: options.thumbnails ? '0' : '10px',
        border: '3px solid transparent',
        background: '#eee',
        cursor: 'pointer',
        textAlign: 'left',
      });
      if (options.thumbnails) {
        const thumbnail = document.createElement('img');
        thumbnail.src = deviceFileUrl(file.path);
        thumbnail.alt = '';
        Object.assign(thumbnail.style, { width: '100%', aspectRatio: '1', objectFit: 'cover' });
        button.append(thumbnail);
      } else {
        button.textContent = file.name;
      }
      if (options.multiple) button.setAttribute('aria-pressed', 'false');
      button.addEventListener('click', () => {
        if (!options.multiple) return finish([file]);
        const at = chosen.indexOf(file);
        if (at >= 0) chosen.splice(at, 1);
        else chosen.push(file);
        button.setAttribute('aria-pressed', String(at < 0));
        button.style.borderColor = at < 0 ? '#3B8AC3' : 'transparent';
        select.disabled = chosen.length === 0;
      });
      grid.append(button);
    }
    if (options.files.length === 0) grid.textContent = options.empty;
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const actions = document.createElement('div');
    Object.assign(actions.style, { display: 'flex', gap: '12px', marginTop: '12px' });
    actions.append(cancel);
    if (options.multiple) actions.append(select);
    cancel.addEventListener('click', () => finish(undefined));
    sheet.append(heading, grid, actions);
    document.body.append(sheet);
  });
}
