/*
 * Draws the shell around a content form and passes the finished text on to the designer. The frame
 * keeps no state: the screen using it owns the field values and hands in picture, fields and
 * handler as props. A press on the button runs the screen's onCreate, which can build its text and
 * give it to the function obtained from useOpenDesigner, as Phone_Number does.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import type { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Header_QR_Generator } from './Header_QR_Generator';

export interface ContentScreenFrameProps {
  title: string;
  titleSize: number;
  picture: React.ReactNode;
  bannerSize: BannerAdSize | string;
  /**
   * Given to the button as it is, with no check before it, so an incomplete form has to be refused
   * inside this handler.
   */
  onCreate: () => void;
  children: React.ReactNode;
  /** Below the button. */
  footer?: React.ReactNode;
}

/** What the four input screens share: header, picture, title, fields, "Create QR Code", banner. */
export function ContentScreenFrame(props: ContentScreenFrameProps) {
  // The banner stands outside the keyboard and scroll views, so it does not scroll away with the
  // fields. With behavior "height" the form's area shrinks when the keyboard opens, and the fields
  // stay reachable by scrolling.
  return (
    <ParentContainer color="white">
      <Header_QR_Generator />
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <CommonScrollView contentContainerStyle={styles.scroll}>
          {props.picture}
          <Text style={[styles.title, { fontSize: props.titleSize }]}>{props.title}</Text>
          {props.children}
          <CommonButton title="Create QR Code" onPress={props.onCreate} style={styles.create} />
          {props.footer}
        </CommonScrollView>
      </KeyboardAvoidingView>
      <Admob_Banner_Ad adSize={props.bannerSize} />
    </ParentContainer>
  );
}

/** Opens the designer on the built text. */
export function useOpenDesigner() {
  // This is a hook, so it is called while the screen renders; the function it returns can be
  // called later, from a press.
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // The route parameter is named url whatever the text is: Phone_Number sends a whole vCard
  // through it.
  return (url: string) =>
    navigateToSameStackScreen(
      navigation.navigate,
      Navigation_Constants.SCREENS.DASHBOARD.QR_CODE_GENERATOR.DESIGN_AND_EDIT_QR_CODE,
      { url },
    );
}

export const fieldStyles = StyleSheet.create({
  input: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    color: 'black',
    paddingHorizontal: 10,
    minHeight: 44,
    marginTop: 12,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 20 },
  title: {
    color: color.THEME_COLOR_PRIMARY,
    fontWeight: 'bold',
    alignSelf: 'center',
    marginTop: 12,
  },
  create: { width: '90%', alignSelf: 'center', marginTop: 24 },
});
