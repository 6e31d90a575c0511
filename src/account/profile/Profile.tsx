/*
 * Draws the account area and the menu from userInfo in the store, and holds the open or closed
 * state of the report popup and its spinner. Sign-in state lives in useProfileSignIn, whose flags
 * and setters feed the login sheet, the blocked-user modal and the full-page spinner. A menu press
 * goes by title to useProfileMenu, which calls back here when the report popup has to open. The
 * popup returns its text to onSubmitReport, which checks it, closes the popup, sends the text and
 * ends with a toast on success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX, LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { AD_REPORT } from '../../shell/rest/endPoints';
import { useAppSelector } from '../../shell/store/storeHooks';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { SpinnerUi } from '../../shell/widgets/SpinnerUi';
import { MenuRow } from '../MenuRow';
import { LoginModalProfile } from '../signin/LoginModalProfile';
import { UserBlocked } from '../signin/UserBlocked';
import { useLazyRest } from '../useLazyRest';
import { PROFILE_MENU_ITEMS, type ProfileMenuItem } from './PROFILE_MENU_ITEMS';
import { Report_A_Problem } from './Report_A_Problem';
import { useProfileMenu } from './useProfileMenu';
import { useProfileSignIn } from './useProfileSignIn';

const { images, color, Navigation_Constants } = Constants;
const { STACKS } = Navigation_Constants;
const { PROFILE } = Navigation_Constants.SCREENS.DASHBOARD;

/**
 * These three are sizes before dW scaling. The header and its picture both take PICTURE_HEIGHT, so
 * offsets measured from the top of the header are also offsets on the picture.
 */
const PICTURE_HEIGHT = 238;
const AVATAR = 100;
/**
 * Height set aside for the name under the avatar. Signed in, the avatar's top is 238 - 100 - (35 +
 * 24) = 79, so its foot is at 179 and 59 remain for the name and the raise. Signed out, it is 238
 * - 100 - 2 = 136, which leaves 2 below the avatar.
 */
const NAME_LINE = 24;
/**
 * The avatar stands on the picture's foot, raised 35 when signed in and 2 otherwise. Signed in, the
 * raise counts from the foot of the name line under it: the white name has to stay on the picture.
 */
const avatarTop = (signedIn: boolean) =>
  dW(PICTURE_HEIGHT - AVATAR - (signedIn ? 35 + NAME_LINE : 2));

/** The fourth tab: the account, the way in to sign in, and the menu. */
export function Profile() {
  const navigation = useNavigation();
  // The cast changes only the type: the navigation helper takes the plain Navigate function, not
  // the navigation object.
  const navigate = navigation.navigate as unknown as Navigate;
  const { social_id, image, name } = useAppSelector(state => state.userInfo);
  // Only social_id decides this. An empty one means signed out, whatever image and name hold, and
  // an account without a picture still counts as signed in.
  const signedIn = Boolean(social_id);

  const sheet = useProfileSignIn();
  const [reportVisible, setReportVisible] = useState(false);
  const [reportSpinner, setReportSpinner] = useState(false);
  // Nothing is requested on render; the call goes out when send is run with a payload.
  const report = useLazyRest({ URL: AD_REPORT, CALL_TYPE: CALL_TYPES.POST });
  // Taken out of the object so that onSubmitReport depends on this function alone.
  const { send: sendReport } = report;
  // The empty dependency list keeps the callback identical across renders, which is sound because
  // a state setter never changes.
  const { navigationHandler } = useProfileMenu(useCallback(() => setReportVisible(true), []));

  const onSubmitReport = useCallback(
    async (text: string) => {
      // Only the exactly empty text is refused. A text of blanks such as "   " passes and is sent
      // as typed. The early return leaves the popup open, so the user can go on writing.
      if (text === '') {
        showToastMessage('Please describe your problem...');
        return;
      }
      // Closing unmounts the popup and drops its text state; the report survives because it is
      // already held in the text argument. The spinner takes over until the answer comes.
      setReportVisible(false);
      setReportSpinner(true);
      // A failed request also comes back as an outcome, with a kind other than 'ok', so the
      // spinner is taken down on both paths before the result is looked at.
      const outcome = await sendReport({ report_description: text });
      setReportSpinner(false);
      // A failure is silent: the spinner goes, no toast comes, and the typed text is gone with the
      // popup.
      if (outcome.kind === 'ok') showToastMessage('Report Added Successfully.');
    },
    [sendReport],
  );

  const onEditPress = () => {
    // The pencil can be pressed while signed out as well. It is only tinted differently, and the
    // press then explains why the editor does not open.
    if (signedIn)
      navigateToDifferentStackScreen(navigate, STACKS.PROFILE_STACK, PROFILE.EDIT_PROFILE);
    else showToastMessage('You need to log in first to edit your profile...');
  };

  // The title serves as React key, visible label and action selector at once, so titles have to be
  // unique, and renaming one means changing the matching case in the menu hook too.
  const renderItem = (item: ProfileMenuItem) => (
    <MenuRow
      key={item.title}
      title={item.title}
      icon={item.icon}
      titleGap={dW(16)}
      style={styles.row}
      onPress={() => navigationHandler(item.title)}
    />
  );

  // While signing in, the spinner replaces the scrolling content only. The modals stand outside
  // that branch and stay mounted, so their visibility flags keep working during the sign-in.
  return (
    <ParentContainer color={color.THEME_COLOR_PRIMARY}>
      {sheet.signingIn ? (
        <SpinnerUi spinner />
      ) : (
        <CommonScrollView>
          <View style={styles.header}>
            <Image
              source={images.COMMON_ICONS.ELLIPSE}
              resizeMode="stretch"
              style={styles.picture}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              style={styles.pencil}
              onPress={onEditPress}
            >
              <Image
                source={images.COMMON_ICONS.RENAME}
                resizeMode="contain"
                style={[styles.pencilIcon, { tintColor: signedIn ? color.WHITE : '#dedcd7' }]}
              />
            </TouchableOpacity>
            <View style={[styles.account, { top: avatarTop(signedIn) }]}>
              <View style={styles.avatar}>
                {image ? (
                  <Image
                    accessibilityLabel="Profile picture"
                    source={{ uri: image }}
                    resizeMode="cover"
                    style={styles.avatarPicture}
                  />
                ) : (
                  <Image
                    accessibilityLabel="No profile picture"
                    source={images.COMMON_ICONS.AVATAR_PNG}
                    style={styles.avatarPicture}
                  />
                )}
              </View>
            </View>
            {image !== '' && (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={HEADING_FONT_MAX}
                style={[styles.name, { top: avatarTop(signedIn) + dW(AVATAR) + dW(4) }]}
              >
                {name}
              </Text>
            )}
          </View>
          {!signedIn && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Login"
              style={styles.login}
              onPress={() => sheet.setLoginmodalVisible(true)}
            >
              <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.loginText}>
                Login
              </Text>
            </TouchableOpacity>
          )}
          <View style={styles.menu}>{PROFILE_MENU_ITEMS.map(renderItem)}</View>
        </CommonScrollView>
      )}
      <LoginModalProfile
        loginmodalVisible={sheet.loginmodalVisible}
        setLoginmodalVisible={sheet.setLoginmodalVisible}
        signIn={() => void sheet.signIn()}
      />
      <Modal
        transparent
        animationType="slide"
        visible={sheet.userBlockedVisible}
        onRequestClose={sheet.hideUserBlocked}
      >
        <UserBlocked userblockedhandler={sheet.hideUserBlocked} />
      </Modal>
      {reportVisible && (
        <Report_A_Problem
          onModalClose={() => setReportVisible(false)}
          onSubmitHandler={text => void onSubmitReport(text)}
        />
      )}
      {reportSpinner && <SpinnerUi spinner />}
    </ParentContainer>
  );
}

/**
 * The pencil, avatar and name are placed absolutely within the header, so the header's fixed
 * height keeps the content below from sliding under them. Half the avatar's width as radius makes
 * it a circle, and the hidden overflow cuts the square picture to it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: dW(PICTURE_HEIGHT) },
  picture: { width: '100%', height: dW(PICTURE_HEIGHT) },
  pencil: { position: 'absolute', top: dW(60), right: dW(30), padding: dW(4) },
  pencilIcon: { width: dW(22), height: dW(22) },
  account: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avatar: {
    width: dW(AVATAR),
    height: dW(AVATAR),
    borderRadius: dW(AVATAR) / 2,
    backgroundColor: color.WHITE,
    overflow: 'hidden',
    elevation: 7,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  avatarPicture: { width: '100%', height: '100%' },
  name: {
    position: 'absolute',
    left: dW(20),
    right: dW(20),
    textAlign: 'center',
    color: color.WHITE,
    fontWeight: 'bold',
    fontSize: dW(15),
  },
  login: {
    alignSelf: 'center',
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: dW(8),
    paddingVertical: dW(10),
    paddingHorizontal: dW(36),
    marginTop: dW(6),
  },
  loginText: { color: color.WHITE, fontSize: dW(16), fontWeight: '600' },
  menu: { marginTop: dW(14), paddingHorizontal: dW(20), paddingBottom: dW(20) },
  row: {
    paddingVertical: dW(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
});
