import type { TextToPdfContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { documentPool } from '../media/documentPool';
import { outputFile } from '../media/outputFile';

/** A PDF of a recognised text, in any script, with the font embedded. */
export const TextToPdf = (device: DeviceContext) =>
  ({
    async createPdf(text, folder, fileName) {
      if (typeof text !== 'string') throw new Error('createPdf: the text must be a text');
      const target = await outputFile(device, folder, fileName);
      // Drawn in a child process: a long text is seconds of measuring and drawing.
      const pdf = await documentPool(device).run('textPdf', text, fileName.replace(/\.pdf$/i, ''));
      await device.writes.write(target, Buffer.from(pdf), { tool: 'createPdf' });
      return target.android;
    },
  }) satisfies TextToPdfContract;
