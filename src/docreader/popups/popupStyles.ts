import { StyleSheet } from 'react-native';
import { color } from '../../shell/constants/color';
import { popupStyles as shellPopupStyles } from '../../shell/popups/popupStyles';

/** The dimmed layer (the shell popups' own) and the white card of the reader's confirmations. */
export const popupStyles = {
  backdrop: shellPopupStyles.backdrop,
  ...StyleSheet.create({
    card: {
      width: '80%',
      backgroundColor: color.WHITE,
      borderRadius: 10,
      paddingVertical: 20,
      paddingHorizontal: 12,
      alignItems: 'center',
    },
    title: {
      color: color.BLACK,
      fontSize: 16,
      fontWeight: 'bold',
      marginTop: 10,
      marginBottom: 6,
    },
    buttons: { width: 230, flexDirection: 'row', justifyContent: 'space-between' },
    button: { width: 105, paddingHorizontal: 0 },
    danger: { backgroundColor: '#E80606' },
  }),
};
