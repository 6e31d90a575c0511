/*
 * Joins the listed PDFs by rendering every page to an image and writing all the images into one
 * new PDF. The action button only checks the number of files and offers a name; an accepted name
 * starts the merge, which renders, writes, releases the images and opens the result. The page
 * images belong to this component from rendering until release, so each way out of the merge has
 * to release them.
 */
import React, { useCallback, useState } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { releasePageImages } from '../../shell/results/releasePageImages';
import { PdfThumbnail } from '../../shell/native/nativeWrappers';
import type { PdfPageImage } from '../../shell/native/NativeModuleMap';
import { downloadSiglePdf } from '../../shell/results/downloadSiglePdf';
import { NameDialog } from '../frame/NameDialog';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { nameRefusal, toolFileBase } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';

export const MERGED_PDF_TAG = 'Vornik_Merged-Pdf-';

/** The pages of several PDFs, file after file in the order they were listed, as one PDF. */
export function Merge_Pdf() {
  const frame = usePdfToolFrame('append');
  const openResult = useOpenResult();
  // Doubles as the dialog's switch: a name is set to ask for one, and undefined puts the dialog
  // away.
  const [defaultName, setDefaultName] = useState<string>();
  const { files } = frame.state;
  const { showProgress, hideProgress } = frame;

  const onMerge = useCallback(() => {
    if (files.length < 2) return showToastMessage('Please Select Atleast 2 files');
    setDefaultName(`${MERGED_PDF_TAG}${Date.now()}`);
  }, [files]);

  const merge = useCallback(
    async (name: string) => {
      showProgress();
      // Declared outside the try so that the finally block can reach the pages gathered before a
      // failure.
      const pages: PdfPageImage[] = [];
      try {
        // One file at a time: each rendering holds a whole document's pages.
        for (const file of files) {
          const rendered = await PdfThumbnail.generateAllPages(file.uri, 100);
          // A string in place of a page list means the file could not be rendered. The whole merge
          // stops and nothing is written; finally still releases the pages of the files before it.
          if (typeof rendered === 'string') {
            hideProgress();
            return showToastMessage('This file cannot be opened');
          }
          pages.push(...rendered);
        }
        const base = toolFileBase(name, MERGED_PDF_TAG, Date.now());
        const written = await downloadSiglePdf(pages, base);
        // Done with the page images before the result shows; the list empties, so none goes twice.
        await releasePageImages(pages.splice(0));
        hideProgress();
        if (written.path === null) return showToastMessage('Pdf Not Created');
        showToastMessage('Pdf Merged Successfully!!');
        openResult({ name: base, path: written.path, routeName: 'merge pdf' });
      } catch (error) {
        console.log('Merge failed:', String(error));
        hideProgress();
      } finally {
        // Empty after a completed write, because splice(0) took the pages out. After an early
        // return or an error it still holds what was rendered so far.
        await releasePageImages(pages);
      }
    },
    [files, showProgress, hideProgress, openResult],
  );

  const onGetName = (name: string) => {
    const refusal = nameRefusal(name);
    // Returns before the default name is cleared, so a refused name leaves the dialog open.
    if (refusal) return showToastMessage(refusal);
    setDefaultName(undefined);
    // Not awaited: merge catches its own rendering and writing errors and hides the progress
    // itself.
    void merge(name);
  };

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Combine Pdf Files."
      actionTitle="Merge"
      actionWidth="42.5%"
      onAction={onMerge}
      progressLabel="Please Wait..."
      linkTitle="Choose File"
    >
      <NameDialog
        defaultName={defaultName}
        onClose={() => setDefaultName(undefined)}
        onGetName={onGetName}
      />
    </Pdf_Tool_Frame>
  );
}
