/*
 * Styles for a popup: a faint dimming layer that fills its parent and a white rounded box near the
 * top right corner.
 */
import { StyleSheet } from 'react-native';

export const libraryPopupStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  box: {
    position: 'absolute',
    top: 50,
    right: 30,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  label: { fontSize: 15, color: 'black' },
});
