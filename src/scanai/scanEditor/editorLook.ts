/*
 * Holds the colours and shared styles that the editor's bars, popup and buttons draw on, so that
 * they change together.
 */
import { StyleSheet } from 'react-native';
import { dW } from '../../shell/constants/sizing';

/** The editor's dark look: its bars, and its pill buttons. */
export const EDITOR_COLORS = {
  BAR: '#1e1f21',
  PILL: '#aec6ec',
  PILL_TEXT: '#0c2e68',
  DONE: '#a8c8fb',
  POPUP: '#292a2c',
} as const;

/**
 * The bar is pinned to the bottom edge of its parent and takes no room in the layout, so content
 * can lie beneath it.
 */
export const editorLook = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: EDITOR_COLORS.BAR,
    alignItems: 'center',
  },
  pill: {
    backgroundColor: EDITOR_COLORS.PILL,
    borderRadius: dW(20),
    paddingHorizontal: dW(18),
    paddingVertical: dW(8),
  },
  pillText: { color: EDITOR_COLORS.PILL_TEXT, fontSize: dW(14), fontWeight: '500' },
  iconButton: { alignItems: 'center' },
  iconLabel: { color: 'white', fontSize: dW(15), marginTop: dW(6) },
});
