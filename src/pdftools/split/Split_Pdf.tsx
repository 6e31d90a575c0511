import React, { useCallback } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { PdfThumbnail } from '../../shell/native/nativeWrappers';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { wait } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { writeSplitPages } from './writeSplitPages';

/** Every page of one PDF as a PDF of its own in the download folder. */
export function Split_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const { files } = frame.state;
  const { showProgress, hideProgress, clearFiles } = frame;

  const onokhandler = useCallback(async () => {
    const chosen = files[0];
    showProgress();
    await wait(300);
    if (!chosen) return hideProgress();
    let pages: Awaited<ReturnType<typeof PdfThumbnail.generateAllPages>>;
    try {
      pages = await PdfThumbnail.generateAllPages(chosen.uri, 100);
    } catch (error) {
      console.log('Split: the pages were not rendered:', String(error));
      return hideProgress();
    }
    clearFiles();
    if (typeof pages === 'string') {
      hideProgress();
      return showToastMessage('This file cannot be opened');
    }
    let written: string[] = [];
    try {
      written = await writeSplitPages(pages);
    } catch (error) {
      console.log('Split: the download folder could not be made:', String(error));
    }
    hideProgress();
    // Nothing written is no result to show.
    if (written.length === 0) return showToastMessage('Something went wrong');
    showToastMessage(`${written.length} PDFs created successfully`);
    openResult({ name: '', path: JSON.stringify(written), routeName: 'Split Pdf' });
  }, [files, showProgress, hideProgress, clearFiles, openResult]);

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Split Pdf Files."
      actionTitle="Split"
      actionWidth="40%"
      onAction={onokhandler}
      progressLabel="PDF Splitting..."
    />
  );
}
