import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { PROFILE } from '../../shell/rest/endPoints';
import { useRest } from '../../shell/rest/useRest';
import { getData, setData } from '../../shell/storage/keyValueStorage';
import { PROFILE_PIC, USER_NAME } from '../../shell/storage/storageKeys';
import { setIsAppInBackState, setLoggedUserInformation } from '../../shell/store/actionCreators';
import type { UserInfo } from '../../shell/store/initialReducerState';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { SpinnerUi } from '../../shell/widgets/SpinnerUi';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';
import { EditProfileHandler } from '../api/EditProfileHandler';
import { isStoredSignIn, storedUserName } from '../readStoredAccount';
import { pickProfilePicture } from './pickProfilePicture';

const { images, color } = Constants;
const CAMERA = 'M3 8h4l2-3h6l2 3h4v12H3zM12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z';

/** Changes the account's name and picture on the backend, and keeps them for the next visit. */
export function Edit_Profile() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [picture, setPicture] = useState('');
  const [name, setName] = useState('');
  // Reads the user when the screen opens, and again after each update.
  const profile = useRest({ URL: PROFILE, CALL_TYPE: CALL_TYPES.GET });
  const { data, fetchData } = profile;

  useEffect(() => {
    const user = (data as { data?: unknown } | null | undefined)?.data;
    if (user === undefined || user === null || typeof user !== 'object') return;
    setBusy(false);
    dispatch(setLoggedUserInformation(user as UserInfo));
  }, [data, dispatch]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void (async () => {
        if (!(await isStoredSignIn())) return;
        const [storedName, storedPicture] = await Promise.all([
          storedUserName(),
          getData(PROFILE_PIC),
        ]);
        if (!current) return;
        setName(storedName);
        setPicture(storedPicture ?? '');
      })();
      return () => {
        current = false;
      };
    }, []),
  );

  const pickPicture = async () => {
    dispatch(setIsAppInBackState(true));
    const picked = await pickProfilePicture();
    dispatch(setIsAppInBackState(false));
    if (picked) setPicture(picked);
  };

  const updateProfile = async () => {
    if (name === '') {
      showToastMessage('plase enter name');
      return;
    }
    setBusy(true);
    try {
      // The name goes as typed; the backend's answer is not examined: the re-read tells.
      await EditProfileHandler(name, picture);
      await setData(PROFILE_PIC, picture);
      await setData(USER_NAME, JSON.stringify(name));
      await fetchData(0);
    } finally {
      // Also when the re-read brought no record: the spinner could not be dismissed otherwise.
      setBusy(false);
    }
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      {busy && <SpinnerUi spinner />}
      <View style={styles.line} />
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            accessibilityLabel="Profile picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.picture, styles.round]}
          />
        ) : (
          <Image
            accessibilityLabel="No profile picture"
            source={images.COMMON_ICONS.AVATAR_PNG}
            style={styles.picture}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose picture"
          style={styles.badge}
          onPress={() => void pickPicture()}
        >
          <StrokeIcon d={CAMERA} color={color.WHITE} width={dW(18)} height={dW(18)} />
        </TouchableOpacity>
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          accessibilityLabel="Name"
          placeholder="Name"
          placeholderTextColor="gray"
          value={name}
          onChangeText={setName}
          style={styles.field}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Update Profile"
        style={styles.update}
        onPress={() => void updateProfile()}
      >
        <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.updateText}>
          Update Profile
        </Text>
      </TouchableOpacity>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '96%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: color.SUBHEADER_BORDER,
  },
  pictureBox: { alignSelf: 'center', width: dW(110), height: dW(110), marginTop: dW(30) },
  picture: { width: dW(110), height: dW(110) },
  round: { borderRadius: dW(55) },
  badge: {
    position: 'absolute',
    right: -dW(2),
    bottom: -dW(2),
    width: dW(35),
    height: dW(35),
    borderRadius: dW(17.5),
    backgroundColor: color.THEME_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldBox: {
    alignSelf: 'center',
    width: dW(300),
    marginTop: dW(30),
    borderWidth: 1,
    borderColor: '#ABAFB7',
    borderRadius: dW(8),
  },
  field: { height: dW(48), paddingHorizontal: dW(12), color: color.BLACK, fontSize: dW(15) },
  update: {
    alignSelf: 'center',
    width: '80%',
    marginTop: dW(20),
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: dW(4),
    paddingVertical: dW(12),
    alignItems: 'center',
  },
  updateText: { color: color.WHITE, fontSize: dW(17) },
});
