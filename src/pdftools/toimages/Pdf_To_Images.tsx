import React, { useCallback } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { releasePageImages } from '../../shell/results/releasePageImages';
import {
  downloadPdftoImagesHandler,
  type PdfToImagesResult,
} from '../../shell/results/downloadPdftoImagesHandler';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { renderChosenPdf } from '../frame/renderChosenPdf';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';

const NOTHING_SAVED: PdfToImagesResult = { status: 0, savedImagePaths: [] };

/** Every page of one PDF as a JPEG in the download folder. */
export function Pdf_To_Images() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const { files } = frame.state;
  const { hideProgress, clearFiles } = frame;

  const onokhandler = useCallback(async () => {
    const pages = await renderChosenPdf(files[0], frame, 'Pdf to images');
    if (pages === undefined) return;
    // A PDF that gave no pages made no images: that is no result either.
    const saved =
      typeof pages === 'string' || pages.length === 0
        ? NOTHING_SAVED
        : await downloadPdftoImagesHandler(pages);
    await releasePageImages(pages);
    clearFiles();
    hideProgress();
    if (saved.status !== 1) return showToastMessage('Something went wrong');
    openResult({
      name: '',
      path: JSON.stringify(saved.savedImagePaths),
      routeName: 'Pdf to Images',
    });
  }, [files, frame, hideProgress, clearFiles, openResult]);

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Pdf to Images."
      actionTitle="Pdf to Image"
      actionWidth="50%"
      onAction={() => void onokhandler()}
      progressLabel="Please Wait..."
    />
  );
}
