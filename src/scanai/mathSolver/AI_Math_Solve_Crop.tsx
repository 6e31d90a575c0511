/*
 * Lets the user cut a question out of a picture, sends the result to the solver and shows the
 * answer with a copy button. The picture lives in a history with undo and redo; the preview, the
 * crop popup and the request all read its current entry, so they agree on what is being solved.
 * The popup is open from the start, and the header's crop button brings it back. `MathAiSolve`
 * reports through the two setters it is handed, which drive the progress dialog and the answer
 * box.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { CropView } from 'react-native-image-crop-tools';
import { isDeviceConnected } from '../../account/isDeviceConnected';
import { color } from '../../shell/constants/color';
import { dH, dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { useAppSelector } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { Crop_View_PopuP } from './Crop_View_PopuP';
import { MathAiSolve } from './MathAiSolve';
import { CopySvg } from './mathSolverIcons';
import { cropInto, handleRedo, handleUndo, startHistory } from './pictureHistory';

/**
 * All optional: the route may carry no params, and the screen must still render then.
 */
interface CropRouteParams {
  imageurl?: string;
  imagename?: string;
  imagesize?: number;
}

/** "Ai Math Solve Crop Screen": the question cropped out of the picture, then solved by the model. */
export function AI_Math_Solve_Crop() {
  const route = useRoute();
  const imageurl = (route.params as CropRouteParams | undefined)?.imageurl ?? '';
  const serviceKey = useAppSelector(state => state.commonData.google_gemini_api);
  const cropViewRef = useRef<CropView>(null);
  // The initialiser runs on the first render only, so later renders keep the crops already made
  // instead of starting again from the route's picture.
  const [history, setHistory] = useState(() => startHistory(imageurl));
  const [cropModalVisible, setCropModalVisible] = useState(true);
  const [answer, setAnswer] = useState('');
  const [copyText, setCopyText] = useState('');
  const [progressVisible, setProgressVisible] = useState(false);

  // Above the entry screen's handler: the back key closes the popup first, and does nothing while
  // the request runs (as the dialog's own window does on the phone).
  useEffect(() => {
    // With neither the popup nor a request showing, no handler is registered and the back key
    // falls through to the entry screen's.
    if (!cropModalVisible && !progressVisible) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The handler registered last is asked first, and returning true ends the search. The key is
      // therefore used up even when a running request makes it do nothing.
      if (!progressVisible) setCropModalVisible(false);
      return true;
    });
    // Each change of either flag swaps the handler for a new one, so it never acts on an outdated
    // `progressVisible`.
    return () => back.remove();
  }, [cropModalVisible, progressVisible]);

  const onCrop = ({ uri }: { uri: string }) => {
    setHistory(now => cropInto(now, `file://${uri}`));
    setCropModalVisible(false);
  };

  const solve = async () => {
    // Asked anew at every press and before the solver is called, so being offline leaves the
    // picture and the button as they were.
    if (!(await isDeviceConnected())) {
      showToastMessage('Internet Error Occured');
      return;
    }
    // Takes the current history entry, so a crop, an undo or a redo decides what the model sees.
    await MathAiSolve(serviceKey, history.current, {
      setProgressVisible,
      // Both states are set from the same text, which keeps the copied text equal to the one on
      // show.
      setAnswer: text => {
        setAnswer(text);
        setCopyText(text);
      },
    });
  };

  const copy = () => {
    showToastMessage('Text Copied');
    Clipboard.setString(copyText);
  };

  // The answer box and the solve button depend on the same empty check, so just one of them is
  // shown. Undo and redo pass their functions straight to `setHistory` as updaters, and the popup
  // gets the lengths of both lists as its counts.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        title="Ai Math Solve"
        showCropBtn
        onCropBtnPress={() => setCropModalVisible(true)}
      />
      <View style={styles.body}>
        <Image
          accessibilityLabel="Question picture"
          source={{ uri: history.current }}
          style={styles.picture}
          resizeMode="contain"
        />
        {answer !== '' && (
          <View style={styles.answerBox}>
            <ScrollView contentContainerStyle={styles.answerScroll}>
              <Text selectable style={styles.answer}>
                {answer}
              </Text>
            </ScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Copy"
              style={styles.copy}
              onPress={copy}
            >
              <CopySvg color={color.THEME_COLOR_PRIMARY} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {answer === '' && (
        <CommonButton title="Solve By Ai" onPress={() => void solve()} style={styles.solve} />
      )}
      {cropModalVisible && (
        <Crop_View_PopuP
          cropViewRef={cropViewRef}
          closeCropModal={() => setCropModalVisible(false)}
          imageUri={history.current}
          onCrop={onCrop}
          imageurl={imageurl}
          handleUndo={() => setHistory(handleUndo)}
          handleRedo={() => setHistory(handleRedo)}
          undoCount={history.undo.length}
          redoCount={history.redo.length}
        />
      )}
      <Custom_Progress_Dialog
        visible={progressVisible}
        label="Calculating..."
        labelStyle={styles.progressLabel}
      />
    </ParentContainer>
  );
}

/**
 * The answer's larger top padding keeps its first line clear of the copy button, which is laid
 * over the box's top right corner.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: dW(12) },
  picture: { width: '100%', height: dH(260), marginTop: dH(10) },
  answerBox: {
    flex: 1,
    marginVertical: dH(12),
    borderWidth: 1,
    borderColor: color.THEME_COLOR_PRIMARY,
    borderRadius: dW(10),
  },
  answerScroll: { padding: dW(12), paddingTop: dW(30) },
  answer: { color: color.BLACK, fontWeight: 'bold', textAlign: 'justify', fontSize: 15 },
  copy: { position: 'absolute', top: dW(4), right: dW(4), padding: dW(6) },
  solve: { margin: dW(16) },
  progressLabel: { color: color.WHITE },
});
