import { StyleSheet } from 'react-native';
import { color } from '../../shell/constants/color';
import { HEADER_HEIGHT } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';

/** The white bar that the reader's screen, selection and search headers share. */
export const subheaderStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: color.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dW(12),
  },
  back: { paddingRight: dW(10), height: '100%', justifyContent: 'center' },
  title: { flex: 1, fontSize: dW(18), fontWeight: '600', color: color.BLACK },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: dW(16) },
});
