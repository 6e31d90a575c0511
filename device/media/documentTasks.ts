// The document writers as the pool's children run them (scripts/taskPool.ts, documentPool.ts):
// building a Word file or drawing a text PDF holds the thread it runs on for as long as the text
// or the picture is large, so it never runs on the server's.
import { Document, Packer, Paragraph, TextRun } from 'docx';
import { imageWordDocument } from './imageWordFile';
import { textPdf } from './textPdf';

/** A Word document of a text: one paragraph per line. */
function textWordDocument(text: string, title: string): Promise<Buffer> {
  const document = new Document({
    creator: 'Vornik Ai Tools',
    title,
    sections: [
      {
        children: text
          .replace(/\r\n?/g, '\n')
          .split('\n')
          .map(line => new Paragraph({ children: [new TextRun(line)] })),
      },
    ],
  });
  return Packer.toBuffer(document);
}

export const poolTasks = {
  textPdf: async (text: string, title: string) => textPdf(text, title),
  textWord: textWordDocument,
  imageWord: imageWordDocument,
};
