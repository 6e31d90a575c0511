import type { ViewStyle } from 'react-native';
import { color } from '../constants/color';

/** The card of a video list row. */
export const musicViewRow: ViewStyle = {
  elevation: 2,
  backgroundColor: color.WHITE,
  paddingVertical: 15,
  paddingHorizontal: 10,
  borderRadius: 8,
  width: '98%',
  alignSelf: 'center',
};
