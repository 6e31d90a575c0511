/*
 * Lets the user take pages out of a PDF and save the rest under a new name. While nothing is
 * rendered, the shared frame shows the picker and the action button; once onokhandler has tested
 * for a password and rendered the pages, the page list takes their place. ImageList reports
 * removals back as the remaining pages and their count. Saving runs from onSave through the name
 * dialog and onGetName to save, which hands the remaining page pictures on to be written.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HEADER_SIZE } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { LockPdfFile, PdfThumbnail } from '../../shell/native/nativeWrappers';
import type { PdfPageImage } from '../../shell/native/NativeModuleMap';
import { downloadSiglePdf } from '../../shell/results/downloadSiglePdf';
import { releasePageImages } from '../../shell/results/releasePageImages';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Saparator } from '../../shell/widgets/Saparator';
import { NameDialog } from '../frame/NameDialog';
import { Pdf_Tool_Frame } from '../frame/Pdf_Tool_Frame';
import { nameRefusal, toolFileBase, wait } from '../frame/toolFileNames';
import { useOpenResult } from '../frame/useOpenResult';
import { usePdfToolFrame } from '../frame/usePdfToolFrame';
import { hasPassword } from '../lock/protectionAnswers';
import { ImageList } from './ImageList';

export const DELETE_PAGES_TAG = 'Vornik_Delete_Pdf_Pages_';

/** Drops pages from a PDF: every page rendered, the user's removals, the rest as a new PDF. */
export function Delete_Pdf_Pages() {
  // Removals leave this array alone because it owns the pictures: setting a shorter one would run
  // the effect's cleanup and release pictures the list still shows.
  const [rendered, setRendered] = useState<PdfPageImage[]>([]);
  const [remaining, setRemaining] = useState<PdfPageImage[]>([]);
  const [count, setCount] = useState(0);
  const [defaultName, setDefaultName] = useState<string>();
  const frame = usePdfToolFrame('replace', rendered.length > 0);
  const openResult = useOpenResult();
  const chosen = frame.state.files[0];
  const { showProgress, hideProgress, clearFiles } = frame;
  // The pictures are held while the pages are shown, and go when the screen does or others replace
  // them.
  useEffect(() => () => void releasePageImages(rendered), [rendered]);

  const onokhandler = useCallback(async () => {
    if (!chosen) return;
    try {
      if (hasPassword(await LockPdfFile.isPDFPasswordProtected(chosen.uri)))
        return showToastMessage('This pdf is password Protected Please Choose another Pdf File');
    } catch (error) {
      return console.log('Delete pages: the protection test failed:', String(error));
    }
    await wait(300);
    // From here each way out has to hide the dialog again, which the catch does for itself and the
    // line after it does for both kinds of answer.
    showProgress();
    await wait(2000);
    // A string is the renderer's failure text, not a page list, so it must be ruled out before the
    // state is set.
    let pages: PdfPageImage[] | string;
    try {
      pages = await PdfThumbnail.generateAllPages(chosen.uri, 100);
    } catch (error) {
      console.log('Delete pages: the pages were not rendered:', String(error));
      return hideProgress();
    }
    hideProgress();
    if (typeof pages === 'string') return showToastMessage('This file cannot be opened');
    // For a 5-page PDF all three start at 5 pages; after one removal rendered still has 5, while
    // remaining and count are at 4.
    setRendered(pages);
    setRemaining(pages);
    setCount(pages.length);
    clearFiles();
  }, [chosen, showProgress, hideProgress, clearFiles]);

  const onSave = () => {
    if (count === 0) return showToastMessage("You can't create Pdf");
    setDefaultName(`${DELETE_PAGES_TAG}${Date.now()}`);
  };

  // A typed "Report" becomes "Report_", the tag and the time, while the suggested name already
  // holds the tag and stays as it is. The result screen gets this final base, not the typed text.
  const save = async (name: string) => {
    showProgress();
    const base = toolFileBase(name, DELETE_PAGES_TAG, Date.now());
    const written = await downloadSiglePdf(remaining, base);
    if (written.path === null) {
      hideProgress();
      return showToastMessage('Pdf Not Created');
    }
    openResult({ name: base, path: written.path, routeName: 'Delete Pdf Pages' });
    hideProgress();
    showToastMessage('Pdf Created Successfully');
  };

  // A refused name leaves defaultName set, so the dialog stays open for another try; an accepted
  // one closes it before the save starts.
  const onGetName = (name: string) => {
    const refusal = nameRefusal(name);
    if (refusal) return showToastMessage(refusal);
    setDefaultName(undefined);
    void save(name);
  };

  // Must be undefined, not null, when there are no pages: the frame would still draw its file rows
  // for null but hide the action button.
  const pageList =
    rendered.length > 0 ? (
      <View style={styles.pageList}>
        <View style={styles.list}>
          <ImageList
            imagesArray={rendered}
            pagecounthandler={setCount}
            onImagesUpdated={setRemaining}
          />
        </View>
        <Text style={styles.count}>{count}</Text>
        <CommonButton title="Save PDF" onPress={onSave} style={styles.save} />
        <Saparator size={HEADER_SIZE.MEDIUM} />
      </View>
    ) : undefined;

  return (
    <Pdf_Tool_Frame
      frame={frame}
      heading="Delete Pdf Files Pages."
      actionTitle="Delete Pages"
      actionWidth="50%"
      onAction={() => void onokhandler()}
      progressLabel="Pdf Loading..."
      showBanner={rendered.length === 0}
      body={pageList}
    >
      <NameDialog
        defaultName={defaultName}
        onClose={() => setDefaultName(undefined)}
        onGetName={onGetName}
      />
    </Pdf_Tool_Frame>
  );
}

const styles = StyleSheet.create({
  pageList: { flex: 1 },
  list: { flex: 1 },
  count: { alignSelf: 'center', fontSize: 16, fontWeight: 'bold', color: 'black' },
  save: { width: '50%', alignSelf: 'center', marginTop: 8 },
});
