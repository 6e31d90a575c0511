import { StyleSheet } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';

/** The card that both Home popups show on the shared popup backdrop, and their row of buttons. */
export const homePopupStyles = StyleSheet.create({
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
});
