/*
 * Shares the sizing that the fading bars and centres have in common.
 */
import { StyleSheet } from 'react-native';

export const vignetteStyles = StyleSheet.create({
  fill: { width: '100%' },
  picture: { resizeMode: 'stretch' },
  third: { flex: 1 },
});
