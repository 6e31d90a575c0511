/*
 * Shows the outcome of a finished PDF tool and offers what can be done with it. The route name in
 * the params picks the texts, the buttons and the back target through pure functions in
 * congratulationRules, while this component carries out the effects: navigation, toasts, store
 * updates and the share sheet. Header arrow and hardware key share one goBack. Viewing and sharing
 * both check the path first, because a result may come without a file.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import Share from 'react-native-share';
import type { DocViewerParams } from '../../docreader/viewers/All_Doc_Viewer/DocViewerParams';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { Constants } from '../../shell/constants/Constants';
import { dH, dW } from '../../shell/constants/sizing';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import { returnToStackScreen } from '../../shell/helpers/returnToStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { shareFile } from '../../shell/results/shareFile';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
  setIsAppInBackState,
} from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import type { CongratulationParams } from './CongratulationParams';
import {
  congratulationBack,
  congratulationButtons,
  congratulationTexts,
  namesAFile,
  shareRequest,
  type ResultButton,
} from './congratulationRules';

const { color, Navigation_Constants } = Constants;
const { STACKS } = Navigation_Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;

const NO_FILE = 'This file could not be opened.';

/** The last screen of every PDF tool: view, share or find the result. */
export function Congratulation() {
  // The native stack type is needed for popTo, which the general navigation type does not offer.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Congratulation: CongratulationParams }>>();
  const dispatch = useAppDispatch();
  // Missing params fall back to empty values. The defaults replace undefined only, so a null path
  // stays null, and namesAFile turns down both. An empty routeName gets the default texts and the
  // plain back.
  const { name = '', path = null, routeName = '' } = params ?? {};
  const texts = congratulationTexts(routeName);
  const buttons = congratulationButtons(routeName);

  // Back returns to the tool's start screen already in the stack, closing the tool above it; a
  // second copy of it would leave this screen mounted underneath with its handler still live.
  const goBack = useCallback(() => {
    const target = congratulationBack(routeName);
    // When the target is not in the stack, popTo puts it in the place of this screen. A 'Split
    // Pdf' result opened straight above the tab bar therefore still goes back to 'Pdf Editor'.
    if (target) navigation.popTo(target);
    else navigation.goBack();
  }, [navigation, routeName]);

  // The listener lives only while this screen has focus, so it does not catch the key once the
  // viewer is in front. The inner useCallback keeps the effect from being torn down and set up
  // again on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true consumes the key; without it the navigator would take its own step back
        // on top of goBack.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const viewPdf = () => {
    // namesAFile is also a type guard: after this line path is a string, as fileInfo below needs.
    if (!namesAFile(path)) return showToastMessage(NO_FILE);
    // The route params carry no file size, so the viewer is given 0.
    const viewer: DocViewerParams = {
      title: name,
      type: 'Pdf',
      fileInfo: { name, path, size: 0 },
      screenName: 'Congratulation',
    };
    navigateToDifferentStackScreen(
      navigation.navigate,
      STACKS.ALL_DOC_READER_STACK,
      D.ALL_DOC_READER.ALL_DOC_VEIWER,
      viewer,
    );
  };

  const sharePdf = async () => {
    let request: ReturnType<typeof shareRequest>;
    try {
      // Runs before the store flag is touched, so a text that does not parse to a list of paths
      // ends in a toast with no state to undo.
      request = shareRequest(routeName, path);
    } catch (error) {
      console.log('Share of the result refused:', String(error));
      return showToastMessage('Failed to share the file.');
    }
    if (request.kind === 'nothing') return showToastMessage(NO_FILE);
    // shareFile takes dispatch and keeps a failure of its sheet to itself, so no toast follows
    // from here. The flag handling below covers only the sheet this screen opens directly.
    if (request.kind === 'shareFile') {
      await shareFile(dispatch, request.path, request.type);
      return;
    }
    // The flag is true exactly as long as Share.open is pending. Clearing it in finally matters
    // because a rejected share would otherwise leave it set in the store for the rest of the app.
    dispatch(setIsAppInBackState(true));
    try {
      await Share.open(request.options);
    } catch (error) {
      console.log('Share of the result failed:', String(error));
      showToastMessage('Failed to share the file.');
    } finally {
      dispatch(setIsAppInBackState(false));
    }
  };

  const goToMyFiles = () => {
    // Both filter values are dispatched before navigating, so the tab finds them in the store when
    // it opens: first the filter's name alone, then the title together with 'pdf'.
    dispatch(setFeatureBasedFilter('Pdf Files'));
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen('Pdf Files', 'pdf'));
    returnToStackScreen(navigation.navigate, STACKS.BOTTOM_STACK, D.MY_FILES);
  };

  // Keyed by ResultButton, so adding a title to that type without an action here fails to compile.
  // The buttons below look up their handler by their own title.
  const ACTIONS: Record<ResultButton, () => void> = {
    'View Pdf': viewPdf,
    'Share Pdf': () => void sharePdf(),
    'Go to My files': goToMyFiles,
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title={routeName} onBackPress={goBack} />
      <CommonScrollView>
        <View style={styles.body}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <Text style={styles.line}>{texts.line}</Text>
          <View style={styles.row}>
            {buttons.row.map(title => (
              <CommonButton
                key={title}
                title={title}
                onPress={ACTIONS[title]}
                style={styles.rowButton}
              />
            ))}
          </View>
          {buttons.below && (
            <CommonButton
              title={buttons.below}
              onPress={ACTIONS[buttons.below]}
              style={styles.belowButton}
            />
          )}
        </View>
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

/**
 * Two row buttons of 47% leave 6% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: dH(30) },
  heading: { color: color.ORANGE_TEXT, fontSize: dW(27), fontWeight: 'bold' },
  line: {
    color: color.BLACK,
    fontSize: dW(16),
    textAlign: 'center',
    marginTop: dH(10),
    paddingHorizontal: dW(20),
  },
  row: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dH(667 / 4),
  },
  // Room for "Go to My files" on one line beside its neighbour.
  rowButton: { width: '47%', paddingHorizontal: 8 },
  belowButton: { width: '50%', marginTop: dH(20) },
});
