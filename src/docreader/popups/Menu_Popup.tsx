/*
 * Places a small box of actions at a point given by the caller, above a full-screen layer that
 * catches taps elsewhere. The entries are built as a list at each render, with sharing included on
 * demand, and one loop draws them. The horizontal position is used as given, while the vertical
 * one goes through menuBoxPlacement together with the window height.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { color } from '../../shell/constants/color';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { EditPencilSvg } from '../../shell/widgets/icons/EditPencilSvg';
import { ReaderIcon } from '../icons/ReaderIcon';
import { menuBoxPlacement } from './menuBoxPlacement';

export interface Menu_PopupProps {
  /**
   * Used directly as the box's left edge. The box is 180 wide, so the caller has to leave that
   * much room to its right.
   */
  menuPositionX: number;
  menuPositionY: number;
  /**
   * Leaving this out hides "Share", as false does. When it is true, onShare should be given as
   * well, because the entry is drawn whether or not a handler exists.
   */
  isShareBtnVisible?: boolean;
  onClose: () => void;
  onShare?: () => void;
  onRename: () => void;
  onDelete: () => void;
}

/**
 * The row menu over the whole screen: a tap outside the box closes it. It never closes itself; each
 * entry's handler does.
 */
export function Menu_Popup({
  menuPositionX,
  menuPositionY,
  isShareBtnVisible,
  onClose,
  onShare,
  onRename,
  onDelete,
}: Menu_PopupProps) {
  // The hook renders again when the window changes size, so the placement is worked out anew after
  // a rotation.
  const { height } = useWindowDimensions();
  // Order here is order on screen. The labels also serve as React keys, so they must stay unique.
  const entries = [
    ...(isShareBtnVisible
      ? [
          {
            label: 'Share',
            icon: <ReaderIcon name="share" width={25} height={30} />,
            onPress: onShare,
          },
        ]
      : []),
    {
      label: 'Rename',
      icon: <EditPencilSvg color={color.BLACK} width={25} height={30} />,
      onPress: onRename,
    },
    { label: 'Delete', icon: <DeleteSvg fill="white" width={25} height={30} />, onPress: onDelete },
  ];
  // The closing layer comes before the box, so the box lies on top and its entries receive their
  // own taps. The dividing line goes under each entry but the last: with three entries, under
  // indexes 0 and 1.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        accessibilityRole="menu"
        style={[styles.box, { left: menuPositionX }, menuBoxPlacement(menuPositionY, height)]}
      >
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry.label}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={[styles.entry, index < entries.length - 1 && styles.line]}
          >
            <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.label}>
              {entry.label}
            </Text>
            {entry.icon}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 180,
    padding: 10,
    borderRadius: 8,
    backgroundColor: color.WHITE,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    zIndex: 10,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  line: { borderBottomWidth: 1, borderBottomColor: color.GRAY_COLOR },
  label: { fontSize: 16, color: color.BLACK },
});
