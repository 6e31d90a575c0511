import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, Modal, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { color } from '../../../shell/constants/color';
import { deviceWidth } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import { CommonButton } from '../../../shell/widgets/CommonButton';
import { leaveOrClose } from '../viewerExits';
import type { ViewerFileInfo } from '../ViewerFileInfo';
import { EnterPasswordModal } from './EnterPasswordModal';
import { pdfFailureOf, pdfSourceUri } from './pdfCachePath';
import { usePdfCopy } from './usePdfCopy';

export interface Pdf_VeiwerProps {
  fileInfo: ViewerFileInfo;
  onWaitingLoader: (busy: boolean) => void;
  setTotalPage: (count: number) => void;
  setCurrentPage: (page: number) => void;
  /** "Splash" makes leaving close the application. */
  screenName: string;
}

/**
 * One PDF in the document viewer: a copy in the caches folder shown in the platform's PDF view,
 * the page reports for the viewer's counter, and the password prompt for a protected file. A file
 * the view cannot read for another reason says so and offers the way back.
 */
export function Pdf_Veiwer({
  fileInfo,
  onWaitingLoader,
  setTotalPage,
  setCurrentPage,
  screenName,
}: Pdf_VeiwerProps) {
  const navigation = useNavigation();
  const copyPath = usePdfCopy(fileInfo, onWaitingLoader);
  const [promptVisible, setPromptVisible] = useState(false);
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(0);
  // Each try opens the document afresh, also when the same password is typed again.
  const [attempt, setAttempt] = useState(0);
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    setUnreadable(false);
  }, [copyPath]);

  const leave = () => {
    setPromptVisible(false);
    leaveOrClose(navigation, screenName);
  };

  // The prompt's modal takes the back button on the phone; the same here for every platform.
  useEffect(() => {
    if (!promptVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  });

  const onError = (error: unknown) => {
    onWaitingLoader(false);
    if (pdfFailureOf(error) === 'password') setPromptVisible(true);
    else setUnreadable(true);
  };

  const unlock = (typed: string) => {
    setWrongPassword(1);
    setPassword(typed);
    setAttempt(count => count + 1);
    setPromptVisible(false);
  };

  return (
    <View style={styles.area}>
      {copyPath !== '' && !unreadable && (
        <Pdf
          key={`${copyPath}#${attempt}`}
          source={{ uri: pdfSourceUri(copyPath) }}
          password={password}
          trustAllCerts={false}
          onLoadComplete={count => setTotalPage(count)}
          onPageChanged={page => setCurrentPage(page)}
          onError={onError}
          style={styles.pdf}
        />
      )}
      {unreadable && (
        <View style={styles.unreadable} accessibilityRole="alert">
          <Text style={styles.unreadableTitle}>This file cannot be opened</Text>
          <Text style={styles.unreadableText}>It is damaged or it is not a PDF document.</Text>
          <CommonButton title="Go back" onPress={leave} style={styles.goBack} />
        </View>
      )}
      {promptVisible && (
        <Modal transparent visible animationType="slide" onRequestClose={leave}>
          <EnterPasswordModal onModalClose={leave} onGetName={unlock} checkwrong={wrongPassword} />
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', backgroundColor: '#F1F0F0' },
  pdf: { flex: 1, width: deviceWidth, backgroundColor: '#F1F0F0' },
  unreadable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dW(24) },
  unreadableTitle: { fontSize: dW(17), fontWeight: '600', color: color.BLACK },
  unreadableText: { marginTop: dW(8), fontSize: dW(14), color: 'gray', textAlign: 'center' },
  goBack: { marginTop: dW(20) },
});
