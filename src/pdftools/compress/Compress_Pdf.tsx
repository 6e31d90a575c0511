import React, { useCallback, useState } from 'react';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { releasePageImages } from '../../shell/results/releasePageImages';
import { PdfThumbnail } from '../../shell/native/nativeWrappers';
import { NameDialog } from '../frame/NameDialog';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { nameRefusal } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { onCompressHandler } from './onCompressHandler';

export const COMPRESSED_PDF_TAG = 'Vornik_Compressed_Pdf_';

/** A smaller copy of one PDF, made by the backend at the level the user picks. */
export function Compress_Pdf() {
  const frame = usePdfToolFrame('replace');
  const openResult = useOpenResult();
  const [defaultName, setDefaultName] = useState<string>();
  const chosen = frame.state.files[0];
  const { showProgress, hideProgress } = frame;

  const compress = useCallback(
    async (name: string, quality: string) => {
      if (!chosen) return;
      showProgress();
      // Every page is rendered first: a PDF that cannot be opened is not sent.
      let pages: Awaited<ReturnType<typeof PdfThumbnail.generateAllPages>> | undefined;
      try {
        pages = await PdfThumbnail.generateAllPages(chosen.uri, 100);
      } catch (error) {
        console.log('Compress: the pages were not rendered:', String(error));
      }
      if (!Array.isArray(pages)) {
        hideProgress();
        return showToastMessage('This file cannot be opened');
      }
      // Rendered only to know the file opens: the pictures are not needed.
      await releasePageImages(pages);
      const outcome = await onCompressHandler(name, chosen.uri, quality);
      hideProgress();
      if (outcome.kind === 'offline') return showToastMessage('Internet Error Occured');
      if (outcome.kind === 'failed') return showToastMessage('Error in compressing pdf');
      openResult({ name, path: outcome.path, routeName: 'Compress Pdf' });
    },
    [chosen, showProgress, hideProgress, openResult],
  );

  // The level ("first", "second", "third") decides nothing here; only the quality is sent.
  const onGetName = (name: string, _level?: string, quality = 'high') => {
    const refusal = nameRefusal(name);
    if (refusal) return showToastMessage(refusal);
    setDefaultName(undefined);
    void compress(name, quality);
  };

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Compress Pdf Files."
      actionTitle="Compress"
      actionWidth="50%"
      onAction={() => setDefaultName(`${COMPRESSED_PDF_TAG}${Date.now()}`)}
      progressLabel="PDF Compressing..."
    >
      <NameDialog
        defaultName={defaultName}
        onClose={() => setDefaultName(undefined)}
        onGetName={onGetName}
        extraViewType="Compress Pdf"
      />
    </Pdf_Tool_Frame>
  );
}
