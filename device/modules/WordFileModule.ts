import type { WordFileModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { documentPool } from '../media/documentPool';
import { outputFile } from '../media/outputFile';

/** A Word document of a recognised text: one paragraph per line, in the given folder. */
export const WordFileModule = (device: DeviceContext) =>
  ({
    async createWordFile(text, folder, fileName) {
      if (typeof text !== 'string') throw new Error('createWordFile: the text must be a text');
      const target = await outputFile(device, folder, fileName);
      // Packed in a child process: a long text is a long moment of building the document.
      const document = await documentPool(device).run(
        'textWord',
        text,
        fileName.replace(/\.docx$/i, ''),
      );
      await device.writes.write(target, Buffer.from(document), { tool: 'createWordFile' });
      return target.android;
    },
  }) satisfies WordFileModuleContract;
