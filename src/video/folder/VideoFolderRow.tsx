/*
 * Draws one pressable folder row and, on a press, opens that folder's video list in the player
 * stack. The row keeps no state; everything it shows or hands on comes from its props, and the
 * videos go along as route params.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VIDEO_PLAYER_TYPE, type VideoPlayerType } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import { Constants } from '../../shell/constants/Constants';
import { dW } from '../../shell/constants/sizing';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import type { VideoFolderInfo } from '../library/VideoFolderInfo';

const { images, Navigation_Constants } = Constants;

export interface VideoFolderRowProps {
  item: VideoFolderInfo;
  index: number;
  /**
   * Used only for its length, to find the last row.
   */
  videoFolders: VideoFolderInfo[];
  /**
   * Compared with SEARCH alone, which hides the count. The number shown is the length of
   * item.videos, not the folder's videoCount field.
   */
  type: VideoPlayerType;
  navigate: Navigate;
  onRefershCancle?: () => void;
}

/** One folder with videos: its name and, on the folder tab, how many videos it holds. */
export function VideoFolderRow({
  item,
  index,
  videoFolders,
  type,
  navigate,
  onRefershCancle,
}: VideoFolderRowProps) {
  // With 3 folders the last index is 2, so only that row gets the extra bottom margin.
  const last = index === videoFolders.length - 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.row, last && styles.last]}
      onPress={() => {
        // Runs before the navigation starts; without a callback the row still opens its folder.
        onRefershCancle?.();
        // The param keys, foderPath included, have to match what the target screen reads, so keep
        // their spelling unless both sides change.
        navigateToDifferentStackScreen(
          navigate,
          Navigation_Constants.STACKS.VIDEO_PLAYER_STACK,
          Navigation_Constants.SCREENS.DASHBOARD.VIDEO_PLAYER.VIDEO_LIST,
          { foderPath: item.path, folderName: item.name, VideosInfo: item.videos },
        );
      }}
    >
      <View style={styles.iconBox}>
        <Image source={images.VIDEO_PLAYER.FOLDER} style={styles.icon} tintColor="#EA7E31" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        {type !== VIDEO_PLAYER_TYPE.SEARCH && (
          <Text numberOfLines={1} style={styles.count}>
            {item.videos.length}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  last: { marginBottom: dW(10) },
  iconBox: { backgroundColor: '#EAEAEA', borderRadius: 8, padding: 6 },
  icon: { width: 30, height: 30 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  count: { fontSize: 13, color: 'gray', marginTop: 2 },
});
