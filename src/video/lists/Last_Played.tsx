/*
 * Shows the watch history from the store as a portrait screen, using the same list component as
 * the other video lists. The `type` passed down makes the rows drop their menu and highlight and
 * open the player through its stack. The bottom padding keeps the rows clear of the floating tab
 * bar.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrientationLocker } from 'react-native-orientation-locker';
import { VIDEO_PLAYER_TYPE } from '../../docreader/rows/VIDEO_PLAYER_TYPE';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { useAppSelector } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { formatDuration } from '../library/formatDuration';
import { libraryTabBarClearance } from '../navigation/libraryTabBar';
import { All_Video_Files_List } from './All_Video_Files_List';
import { Last_Played_Header } from './Last_Played_Header';

/**
 * Kept at module level so that its identity is the same on each render.
 */
const noHighlight = () => false;

/** The last ten videos started, newest first. */
export function Last_Played() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const recent = useAppSelector(state => state.VideoPlayerInfo.recentlyWatchedVedioFiles);
  // The history is passed twice: `item` feeds the list, and `videoFiles` becomes the player's
  // playlist, so a tap on index 3 plays the fourth entry.
  return (
    <ParentContainer color="white">
      <OrientationLocker orientation="PORTRAIT" />
      <Last_Played_Header />
      <View style={[styles.body, { paddingBottom: libraryTabBarClearance() }]}>
        {recent ? (
          <All_Video_Files_List
            item={recent}
            videoFiles={recent}
            type={VIDEO_PLAYER_TYPE.LAST_PLAYED_VIDEOS}
            navigate={navigate}
            formatDuration={formatDuration}
            isValueInCheckArray={noHighlight}
          />
        ) : (
          <Text style={styles.empty}>You have no last played!</Text>
        )}
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 12 },
  empty: { fontWeight: 'bold', fontSize: 23, textAlign: 'center', marginTop: '50%' },
});
