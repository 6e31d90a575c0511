/*
 * Draws one row for a video and opens the player when it is tapped. The list's `type` goes through
 * rowKind, whose flags decide the menu button, the highlight and the navigation route, so one
 * component serves the different lists. The index counts positions in the whole `videoFiles`
 * array, hidden records included; the ad slot, the last row's margin and the player's parameters
 * all depend on it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { BigNativeAdWithoutSimmerEffectListAddView } from '../../shell/ads/BigNativeAdWithoutSimmerEffectListAddView';
import type { DotRefs } from '../../docreader/rows/DotRefs';
import { RowMenuButton } from '../../docreader/rows/RowMenuButton';
import type { VideoPlayerType } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import {
  AD_AFTER_INDEX,
  hasThumbnail,
  isRowHidden,
  playerParamsFor,
  rowKind,
} from './videoRowRules';

const { color, images, Navigation_Constants } = Constants;
const PLAYER = Navigation_Constants.SCREENS.DASHBOARD.VIDEO_PLAYER.PLAYER;

/**
 * The menu button needs both a `type` that has a menu and `dotRefs`, so lists without a menu can
 * omit `dotRefs` and `handleThreeDotsPress`.
 */
export interface VideoRowListProps {
  videoFiles: VideoFileInfo[];
  type: VideoPlayerType;
  navigate: Navigate;
  formatDuration: (ms?: number) => string;
  isValueInCheckArray: (video: VideoFileInfo) => boolean;
  handleThreeDotsPress?: (video: VideoFileInfo) => void;
  dotRefs?: DotRefs;
  onNavigateLoaderCancle?: () => void;
}

/** One video of a list: thumbnail with its length, the name, and on a folder's list the menu. */
export function VideoFileRow({
  item,
  index,
  ...props
}: VideoRowListProps & { item: VideoFileInfo; index: number }) {
  const kind = rowKind(props.type);
  // For a kind without highlight the check is not called and `lit` is false, so the name stays
  // black.
  const lit = kind.highlight && props.isValueInCheckArray(item);
  const ink = lit ? color.THEME_COLOR_PRIMARY : color.BLACK;
  const last = index === props.videoFiles.length - 1;
  // Position 2 alone gets the ad; elsewhere this is false. It is built before the hidden-row test
  // so that a hidden third record still shows the ad.
  const ad = index === AD_AFTER_INDEX && (
    <View style={styles.ad}>
      <BigNativeAdWithoutSimmerEffectListAddView />
    </View>
  );
  // Turns false into null, so a hidden row at another position renders nothing.
  if (isRowHidden(item)) return ad || null;

  const open = () => {
    props.onNavigateLoaderCancle?.();
    // The index belongs to the full array: with a hidden record at index 2, the row drawn third
    // still passes 3.
    const params = playerParamsFor(props.videoFiles, index);
    // The last-played tab lives in the tab navigator while the player belongs to the player stack,
    // so the call must name that stack first.
    if (kind.throughStack)
      navigateToDifferentStackScreen(
        props.navigate,
        Navigation_Constants.STACKS.VIDEO_PLAYER_STACK,
        PLAYER,
        params,
      );
    else props.navigate(PLAYER, params);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={[
          styles.card,
          { marginTop: index === 8 ? 3 : 8 },
          index === AD_AFTER_INDEX && styles.third,
          last && styles.last,
        ]}
        onPress={open}
      >
        <View style={styles.pictureBox}>
          <Image
            source={
              hasThumbnail(item)
                ? { uri: item.thumbnailPath! }
                : images.VIDEO_PLAYER.LAST_PLAYED_BLUE_COLOR_ICON
            }
            style={styles.picture}
          />
          <Text
            style={[styles.badge, { backgroundColor: lit ? color.THEME_COLOR_PRIMARY : 'black' }]}
          >
            {props.formatDuration(item.duration)}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: ink, width: kind.menu ? '55%' : '66%' }]}
        >
          {item.name}
        </Text>
        {kind.menu && props.dotRefs && (
          <RowMenuButton
            path={item.path}
            dotRefs={props.dotRefs}
            style={styles.dots}
            onPress={() => props.handleThreeDotsPress?.(item)}
          />
        )}
      </Pressable>
      {ad}
    </>
  );
}

/**
 * `marginLeft: 'auto'` in `dots` pushes the menu button to the right edge whatever width the name
 * takes.
 */
const styles = StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  third: { marginBottom: 6 },
  last: { marginBottom: 50 },
  pictureBox: { width: '30%' },
  picture: { width: 85, height: 55, borderRadius: 8, backgroundColor: '#EAEAEA' },
  badge: {
    position: 'absolute',
    right: 5 + 0,
    bottom: 5,
    color: 'white',
    fontSize: 13,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  name: { fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
  dots: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  ad: { alignItems: 'center' },
});
