import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { HEADER_HEIGHT, HEADING_FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import { useNavigationHandler } from './useNavigationHandler';

export interface HeaderProps {
  /** The route's name shows when this is empty. */
  title: string;
}

/** The Home tab's bar: the title, centred, and the shortcut to the video library at the right. */
export function Header({ title }: HeaderProps) {
  const route = useRoute();
  const { requestVideoFolderPermission } = useNavigationHandler();

  return (
    <View style={styles.bar}>
      {/* Centred over the whole bar whatever stands at the side; touches pass to the icon. */}
      <View pointerEvents="none" style={styles.titleBox}>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          maxFontSizeMultiplier={HEADING_FONT_MAX}
          style={styles.title}
        >
          {title || route.name}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Video library"
        onPress={() => void requestVideoFolderPermission()}
      >
        <Image
          source={Constants.images.HOME.VIDEO_PLAYER}
          resizeMode="contain"
          style={styles.icon}
        />
      </TouchableOpacity>
    </View>
  );
}

const { color } = Constants;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: color.THEME_COLOR_PRIMARY,
    paddingHorizontal: dW(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: color.WHITE, fontWeight: 'bold', fontSize: dW(18) },
  icon: { width: dW(30), height: dW(30), tintColor: color.WHITE },
});
