import { StyleSheet } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';

/** The card on its backdrop that both Home popups share, and their buttons. */
export const homePopupStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Constants.color.WHITE,
    borderRadius: dW(4),
    padding: dW(16),
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: dW(16),
  },
  button: { minWidth: dW(110), backgroundColor: Constants.color.THEME_COLOR_PRIMARY },
  buttonText: { color: Constants.color.WHITE },
});
