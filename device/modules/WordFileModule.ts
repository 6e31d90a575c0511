import { Document, Packer, Paragraph, TextRun } from 'docx';
import type { WordFileModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { outputFile } from '../media/outputFile';

/** A Word document of a recognised text: one paragraph per line, in the given folder. */
export const WordFileModule = (device: DeviceContext) =>
  ({
    async createWordFile(text, folder, fileName) {
      if (typeof text !== 'string') throw new Error('createWordFile: the text must be a text');
      const target = await outputFile(device, folder, fileName);
      const document = new Document({
        creator: 'Vornik Ai Tools',
        title: fileName.replace(/\.docx$/i, ''),
        sections: [
          {
            children: text
              .replace(/\r\n?/g, '\n')
              .split('\n')
              .map(line => new Paragraph({ children: [new TextRun(line)] })),
          },
        ],
      });
      await device.writes.write(target, await Packer.toBuffer(document), {
        tool: 'createWordFile',
      });
      return target.android;
    },
  }) satisfies WordFileModuleContract;
