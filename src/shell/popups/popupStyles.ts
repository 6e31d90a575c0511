import { StyleSheet } from 'react-native';
import { color } from '../constants/color';
import { dW } from '../constants/sizing';

/** The look shared by the update and maintenance popups. */
export const popupStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.WHITE,
    borderRadius: 6,
    paddingTop: dW(20),
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: color.BLACK, fontSize: dW(15), marginBottom: dW(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginBottom: dW(20),
  },
  button: {
    width: dW(137),
    height: dW(44),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
  primary: { backgroundColor: color.THEME_COLOR_PRIMARY },
  primaryText: { color: color.WHITE },
  secondary: { backgroundColor: '#f0f0f0' },
  secondaryText: { color: '#000000' },
});
