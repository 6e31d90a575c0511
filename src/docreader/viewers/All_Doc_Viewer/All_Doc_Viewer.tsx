/*
 * Shows one opened document and keeps its title, type and file record in step while it is renamed,
 * deleted or replaced by another. The route parameters give the starting document; from then on
 * the shown state is what the header, the page and the dialogs read. The document's type selects
 * one of three page components, and these report their progress back through setters. File
 * operations come from useViewerFileActions, while leaving by the header or the back button goes
 * through useViewerLeaving. Both share the progress flag, which blocks going back while work is
 * under way.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { useInterstitialAddId } from '../../../shell/ads/useInterstitialAddId';
import { color } from '../../../shell/constants/color';
import { dW } from '../../../shell/constants/sizing';
import { useLatest } from '../../../shell/helpers/useLatest';
import { isOfficeDocType } from '../../routing/OPENING_KINDS';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { Pdf_Veiwer } from '../Pdf_Veiwer/Pdf_Veiwer';
import { useViewerFileActions } from '../useViewerFileActions';
import { Veiwer_Subheader } from '../Veiwer_Subheader';
import { closeViewerDialog, ViewerDialogs } from '../ViewerDialogs';
import { resetToTabs } from '../viewerExits';
import type { DocViewerParams } from './DocViewerParams';
import { Office_Page } from './Office_Page';
import { storeRenamedIndex } from './storeRenamedIndex';
import { Text_Page } from './Text_Page';
import { useHandedOverDocument, type ShownDocument } from './useHandedOverDocument';
import { useViewerLeaving } from './useViewerLeaving';

/**
 * Types for which Text_Page gets read as true. Any other type that is neither Pdf nor an office
 * type also reaches Text_Page, but with read false.
 */
const READ_AS_TEXT = new Set(['text', 'html']);

// A route opened without parameters shows an empty page rather than fail.
const NO_DOCUMENT: DocViewerParams = {
  title: '',
  type: '',
  fileInfo: { name: '', path: '' },
  screenName: '',
};

/**
 * One document: a PDF in the PDF view with its page counter, an office document as the backend's
 * page of its uploaded copy, or a text, HTML or XML file as raw text. The header shares, favours,
 * renames and deletes it; leaving deletes an office document's copy on the backend first.
 */
export function All_Doc_Viewer() {
  const params = useRoute<RouteProp<{ viewer: DocViewerParams }, 'viewer'>>().params ?? NO_DOCUMENT;
  const { screenName = '' } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  // The parameters are used as the initial value only. A rename or a newly handed-over document
  // changes this state and not the route, so code that needs the current file must use shown.
  const [shown, setShown] = useState<ShownDocument>({
    type: params.type,
    title: params.title,
    record: params.fileInfo,
  });
  // Used by the PDF branch alone, and 0 / 0 until the PDF view reports its counts.
  const [pages, setPages] = useState({ current: 0, total: 0 });
  const [progressVisible, setProgressVisible] = useState(false);
  // Kept apart from progressVisible because it follows the loading of the office page and does not
  // open the progress dialog. Both flags hold back the back button.
  const [webLoading, setWebLoading] = useState(false);
  const actions = useViewerFileActions(setProgressVisible);

  // The counter is cleared along with the change of document, so the new one does not appear under
  // the page numbers of the last.
  useHandedOverDocument(document => {
    setPages({ current: 0, total: 0 });
    setShown(document);
  }, setProgressVisible);

  // The order inside backTakenBy matters: while either flag is set, the check stops there and
  // closeViewerDialog is not called, so an open dialog stays. With no work running, the call
  // closes a dialog if there is one, and its result tells whether the press was used up.
  const { onHeaderBack } = useViewerLeaving({
    type: shown.type,
    record: shown.record,
    screenName,
    setProgress: setProgressVisible,
    // A dialog waiting for work ignores the back button; an open dialog closes.
    backTakenBy: () => progressVisible || webLoading || closeViewerDialog(actions),
  });

  // Once, on opening, with what is known then.
  const opening = useLatest({ INTERSTITIAL_AD_STATUS, actions, screenName });
  // The values are read through opening.current and left out of the dependencies, so a later
  // change of status or actions does not run this again and show a second advertisement.
  useEffect(() => {
    const { INTERSTITIAL_AD_STATUS: adStatus, actions: onOpen, screenName: from } = opening.current;
    if (adStatus === '1') onOpen.showInterstitial();
    // Keeps the app-open advertisement away from a file another application handed over.
    if (from === 'Splash') dispatch(setIsAppInBackState(true));
  }, [dispatch, opening]);

  const rename = async (typedName: string) => {
    // The path before the rename, by which storeRenamedIndex is told which entry to change. The
    // updated record no longer serves for that.
    const oldPath = shown.record.path;
    const result = await actions.rename(shown.record, typedName);
    // No result means that nothing was renamed, so the title, the record and the index all stay as
    // they are.
    if (!result) return;
    // Title and record change together while the type is kept. The functional form builds on the
    // state as it is after the wait, not on the one captured when the rename began.
    setShown(current => ({ ...current, title: result.name, record: result.updatedFileInfo }));
    // The index is updated for status 1 alone; with any other status the screen takes the returned
    // name but the index is left untouched.
    if (result.status === 1) {
      const { newFileNameWithExtension, newPath } = result.renamedFileInfo;
      await storeRenamedIndex(oldPath, newFileNameWithExtension, newPath);
    }
  };

  // Leaves for the tabs only if the removal reports success; otherwise the document stays open. It
  // calls resetToTabs directly and does not pass through onHeaderBack.
  const remove = async () => {
    if (await actions.remove(shown.record)) resetToTabs(navigation);
  };

  const { type, record } = shown;
  // The comparison with 'Pdf' is exact, capital letter included. Total and current page arrive
  // through separate callbacks, so each merges into the latest state and cannot wipe out the
  // other: a total of 12 followed by page 3 gives "3 / 12". The key on Office_Page makes React
  // mount a new one when the address changes, so no state of the previous page carries over.
  return (
    <ParentContainer color={color.WHITE}>
      <Veiwer_Subheader
        title={shown.title}
        onBackPress={onHeaderBack}
        {...actions.headerProps(record)}
      />
      <View style={styles.document}>
        {type === 'Pdf' ? (
          <>
            <Pdf_Veiwer
              fileInfo={record}
              onWaitingLoader={setProgressVisible}
              setTotalPage={total => setPages(current => ({ ...current, total }))}
              setCurrentPage={page => setPages(current => ({ ...current, current: page }))}
              screenName={screenName}
            />
            <View style={styles.pageBox} accessibilityLabel="Page">
              <Text style={styles.pageText}>{`${pages.current} / ${pages.total}`}</Text>
            </View>
          </>
        ) : isOfficeDocType(type) ? (
          <Office_Page
            key={record.browserUrl}
            browserUrl={record.browserUrl ?? ''}
            onLoadingChange={setWebLoading}
          />
        ) : (
          <Text_Page path={record.path} read={READ_AS_TEXT.has(type)} />
        )}
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      <ViewerDialogs
        actions={actions}
        currentName={record.name}
        progressVisible={progressVisible}
        onRename={name => void rename(name)}
        onDelete={() => void remove()}
      />
    </ParentContainer>
  );
}

/**
 * The document area takes the height left between the header and the banner. Within it the page
 * box sits below the PDF, centred, as part of the normal flow and not laid over the page.
 */
const styles = StyleSheet.create({
  document: { flex: 1, alignItems: 'center' },
  pageBox: {
    alignSelf: 'center',
    marginVertical: dW(6),
    paddingHorizontal: dW(12),
    paddingVertical: dW(4),
    borderRadius: dW(12),
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  pageText: { color: color.WHITE, fontSize: dW(13) },
});
