/*
 * Draws a confirmation popup and decides what its two buttons do. The activity name selects an
 * entry in the kinds table, which supplies the icon, the wording and the action. The left button
 * calls the keep-editing callback whatever the kind. The right button follows the action: it calls
 * that same callback and navigates back, or it hands over to the filter or the crop discard
 * callback. The popup holds no visibility state, so its parent has to mount and unmount it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color } from '../../shell/constants/color';
import { dW } from '../../shell/constants/sizing';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { RingSvg } from './editorIcons';
import { EDITOR_COLORS, editorLook } from './editorLook';

type RightAction = 'keepThenBack' | 'filterDiscard' | 'cropDiscard';

/** What the popup says and does for each kind; any other kind is the discard of the document. */
export const BACK_POPUP_KINDS: Record<
  string,
  {
    /**
     * With null no icon is drawn, and the title and text move from the centre to the left edge.
     */
    icon: 'ring' | 'delete' | null;
    title: string;
    text: string;
    left: string;
    right: string;
    /**
     * Chooses the right button's behaviour and also the look: keepThenBack gives the taller box
     * and the filled pill, while the two discards give the lower box and a plain text button.
     */
    action: RightAction;
  }
> = {
  '': {
    icon: 'ring',
    title: 'Discard document?',
    text: 'If you leave now, your progress will be lost',
    left: 'Keep editing',
    right: 'Discard',
    action: 'keepThenBack',
  },
  'Delete Page': {
    icon: 'delete',
    title: 'Delete page?',
    text: 'This page will be deleted from your scan',
    left: 'Cancel',
    right: 'Delete',
    action: 'keepThenBack',
  },
  filter: {
    icon: null,
    title: 'Discard Changes?',
    text: "Your changes won't be saved",
    left: 'Keep editing',
    right: 'Discard',
    action: 'filterDiscard',
  },
  'Crop & Rotate': {
    icon: null,
    title: 'Discard Changes?',
    text: "Your changes won't be saved",
    left: 'Keep editing',
    right: 'Discard',
    action: 'cropDiscard',
  },
};

export interface BackHandlerPopUpProps {
  onKeeEditinHandler?: () => void;
  acitivityName: string;
  onFilterDiscardHandler?: () => void;
  onCropandRotateDiscardHandler?: () => void;
}

export function BackHandlerPopUp({
  onKeeEditinHandler,
  acitivityName,
  onFilterDiscardHandler,
  onCropandRotateDiscardHandler,
}: BackHandlerPopUpProps) {
  const navigation = useNavigation();
  // An unknown name falls back to the '' entry. That entry must stay in the table, because kind
  // would otherwise be undefined and reading its action would throw.
  const kind = BACK_POPUP_KINDS[acitivityName] ?? BACK_POPUP_KINDS[''];
  const filled = kind.action === 'keepThenBack';
  // Read at each render without a subscription. With a height of 800 the box is 264 high when
  // filled and 224 otherwise.
  const { height } = Dimensions.get('window');

  // A missing discard callback makes the press do nothing; there is no fallback to navigation. The
  // final else takes cropDiscard, so a new RightAction would land there too unless it gets a
  // branch of its own.
  const onRight = () => {
    if (kind.action === 'keepThenBack') {
      // Runs before goBack, so the parent can clear its popup state before the navigation starts.
      onKeeEditinHandler?.();
      navigation.goBack();
    } else if (kind.action === 'filterDiscard') onFilterDiscardHandler?.();
    else onCropandRotateDiscardHandler?.();
  };

  return (
    <Pressable style={styles.backdrop}>
      <View
        style={[styles.box, { height: height * (filled ? 0.33 : 0.28) }]}
        accessibilityRole="alert"
      >
        {kind.icon === 'ring' && (
          <RingSvg
            color={color.THEME_COLOR_PRIMARY}
            width={dW(40)}
            height={dW(40)}
            style={styles.icon}
          />
        )}
        {kind.icon === 'delete' && (
          <View style={styles.icon}>
            <DeleteSvg fill="white" width={dW(40)} height={dW(40)} />
          </View>
        )}
        <Text style={[styles.title, !kind.icon && styles.left]}>{kind.title}</Text>
        <Text style={[styles.text, !kind.icon && styles.left]}>{kind.text}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kind.left}
            onPress={onKeeEditinHandler}
            style={styles.button}
          >
            <Text style={styles.leftText}>{kind.left}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kind.right}
            onPress={onRight}
            style={[styles.button, filled && editorLook.pill]}
          >
            <Text style={filled ? editorLook.pillText : styles.leftText}>{kind.right}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    backgroundColor: EDITOR_COLORS.POPUP,
    borderRadius: dW(25),
    alignItems: 'center',
    paddingTop: dW(20),
  },
  icon: { marginBottom: dW(10) },
  title: { color: 'white', fontSize: dW(25) },
  text: { color: 'white', fontSize: dW(14), marginTop: dW(10) },
  left: { alignSelf: 'stretch', marginLeft: dW(20) },
  buttons: {
    position: 'absolute',
    right: dW(20),
    bottom: dW(25),
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { marginLeft: dW(12), paddingHorizontal: dW(12), paddingVertical: dW(8) },
  leftText: { color: EDITOR_COLORS.PILL, fontSize: dW(14), fontWeight: '500' },
});
