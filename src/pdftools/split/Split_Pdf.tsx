import React, { useCallback } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { releasePageImages } from '../../shell/results/releasePageImages';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { renderChosenPdf } from '../frame/renderChosenPdf';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { writeSplitPages } from './writeSplitPages';

/** Every page of one PDF as a PDF of its own in the download folder. */
export function Split_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const { files } = frame.state;
  const { hideProgress, clearFiles } = frame;

  const onokhandler = useCallback(async () => {
    const pages = await renderChosenPdf(files[0], frame, 'Split');
    if (pages === undefined) return;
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
    await releasePageImages(pages);
    hideProgress();
    // Nothing written is no result to show.
    if (written.length === 0) return showToastMessage('Something went wrong');
    showToastMessage(`${written.length} PDFs created successfully`);
    openResult({ name: '', path: JSON.stringify(written), routeName: 'Split Pdf' });
  }, [files, frame, hideProgress, clearFiles, openResult]);

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Split Pdf Files."
      actionTitle="Split"
      actionWidth="40%"
      onAction={() => void onokhandler()}
      progressLabel="PDF Splitting..."
    />
  );
}
