/*
 * Shows a three-field form and posts its texts to the backend. The texts live in this component's
 * state, filled from the stored account on focus and changed by typing, and the request's payload
 * is built from them on each render. Submit runs the local checks first, then the request, and
 * only a successful outcome clears the form, shows the closing notice and goes back. While the
 * request loads, a spinner replaces the fields, but the state outlives them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { LOADING_TYPES } from '../../shell/rest/LOADING_TYPES';
import { SUGGESTION } from '../../shell/rest/endPoints';
import { useRest } from '../../shell/rest/useRest';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { SpinnerUi } from '../../shell/widgets/SpinnerUi';
import { isStoredSignIn, storedUserEmail, storedUserName } from '../readStoredAccount';
import { suggestionProblem } from './suggestionProblem';

const { color } = Constants;

/** The form that sends a wish for a new feature to the backend. */
export function NewFeatureSuggestion() {
  const navigation = useNavigation();
  // The texts are held here and not in the inputs, because the inputs are unmounted while the
  // spinner shows; after a failure they are mounted again with the same values.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [describe, setDescribe] = useState('');
  const suggestion = useRest({
    URL: SUGGESTION,
    CALL_TYPE: CALL_TYPES.POST,
    PAYLOAD: { name, email, describe },
    lazy: true,
  });

  // A signed-in user finds the stored account's name and e-mail filled in.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus, seen only by the reads started with it. The callback around it keeps
      // its identity through the empty dependency list; a new one per render would run the effect
      // after each keystroke and put the stored texts over the typed ones.
      let current = true;
      // An effect may return only a cleanup function, so the awaiting work sits in an inner async
      // function whose promise is dropped.
      void (async () => {
        if (!(await isStoredSignIn())) return;
        const [storedName, storedEmail] = await Promise.all([storedUserName(), storedUserEmail()]);
        // Checked after the last await and before the first setter: if the screen lost focus
        // during the reads, their late result is discarded.
        if (!current) return;
        setName(storedName);
        setEmail(storedEmail);
      })();
      // Runs when the screen loses focus or unmounts.
      return () => {
        current = false;
      };
    }, []),
  );

  const onSubmit = async () => {
    // A problem ends the submit before anything is sent, so the fields stay on screen as they are.
    const problem = suggestionProblem({ name, email, describe });
    if (problem) {
      showToastMessage(problem);
      return;
    }
    const outcome = await suggestion.fetchData(0);
    // A failed request shows nothing: the form comes back as it was, to try again.
    if (outcome.kind !== 'ok') return;
    // The reply's shape is not known here, so a null body and a missing or non-text message are
    // tolerated: {} gives undefined, and only the fixed notice below appears.
    const message = (outcome.data as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message !== '') showToastMessage(message);
    // Reached only after success; the early return above is what keeps the texts after a failure.
    setName('');
    setEmail('');
    setDescribe('');
    showToastMessage('Your Precious Feedback received');
    navigation.goBack();
  };

  // Swapping out the whole form while loading also removes the Submit button, so a second press
  // cannot send the same suggestion again.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      {suggestion.loading === LOADING_TYPES.LOADING ? (
        <SpinnerUi spinner />
      ) : (
        <CommonScrollView contentContainerStyle={styles.form}>
          <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={styles.heading}>
            What Features do you want to suggest us.
          </Text>
          <Text maxFontSizeMultiplier={HEADING_FONT_MAX} style={styles.subheading}>
            Please describe here!
          </Text>
          <TextInput
            accessibilityLabel="Name"
            placeholder="Name"
            placeholderTextColor="gray"
            value={name}
            onChangeText={setName}
            style={styles.field}
          />
          <TextInput
            accessibilityLabel="Email"
            placeholder="Email"
            placeholderTextColor="gray"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            style={styles.field}
          />
          <View style={styles.box}>
            <TextInput
              accessibilityLabel="Describe what you want"
              placeholder="Describe what you want"
              placeholderTextColor="gray"
              multiline
              textAlignVertical="top"
              value={describe}
              onChangeText={setDescribe}
              style={styles.describe}
            />
          </View>
          <CommonButton title="Submit" style={styles.submit} onPress={() => void onSubmit()} />
        </CommonScrollView>
      )}
    </ParentContainer>
  );
}

/**
 * The description box has a fixed height of 180, unlike the scaled sizes around it, and its input
 * fills it through flex: 1, so long text does not stretch the form.
 */
const styles = StyleSheet.create({
  form: { padding: dW(20) },
  heading: {
    textAlign: 'center',
    color: color.THEME_COLOR_PRIMARY,
    fontSize: dW(18),
    fontWeight: 'bold',
  },
  subheading: {
    textAlign: 'center',
    color: color.THEME_COLOR_PRIMARY,
    fontSize: dW(15),
    marginTop: dW(6),
    marginBottom: dW(20),
  },
  field: {
    height: dW(48),
    borderWidth: 1,
    borderColor: '#ABAFB7',
    borderRadius: dW(8),
    paddingHorizontal: dW(12),
    marginBottom: dW(14),
    color: color.BLACK,
    fontSize: dW(15),
  },
  box: {
    height: 180,
    borderWidth: 1,
    borderColor: '#ABAFB7',
    borderRadius: dW(8),
    padding: dW(10),
  },
  describe: { flex: 1, color: color.BLACK, fontSize: dW(15) },
  submit: { marginTop: dW(24) },
});
