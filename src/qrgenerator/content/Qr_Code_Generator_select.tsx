/*
 * Offers the kinds of QR content as tiles and opens the input screen of the one tapped. A tap
 * highlights its tile at once and starts a short timer, and the navigation happens when that runs
 * out. Gaining focus clears the highlight, asks for secure mode to be turned off and takes over
 * the hardware back button; losing focus gives the button back and cancels a waiting timer. Both
 * ways back reset the stack to the bottom tabs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dH, dW } from '../../shell/constants/sizing';
import { navigateToSameStackScreen } from '../../shell/helpers/navigateToSameStackScreen';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import { PreventScreenSot } from '../../shell/native/nativeWrappers';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { BackArrowSvg } from '../../shell/widgets/icons/BackArrowSvg';
import { StrokeIcon } from '../../shell/widgets/icons/StrokeIcon';

const QR = Navigation_Constants.SCREENS.DASHBOARD.QR_CODE_GENERATOR;

/**
 * SVG path data keyed by tile id. The type accepts any string as a key, so a new tile without an
 * entry here compiles but gets an undefined path.
 */
const ICON_PATHS: Record<string, string> = {
  '1': 'M10 14a5 5 0 0 0 7 0l3-3a5 5 0 0 0-7-7l-1 1M14 10a5 5 0 0 0-7 0l-3 3a5 5 0 0 0 7 7l1-1',
  '2': 'M5 5h14M12 5v15M9 20h6',
  '3': 'M2 9a15 15 0 0 1 20 0M5 13a10 10 0 0 1 14 0M8.5 16.5a5 5 0 0 1 7 0M12 20h.01',
  '4': 'M6 3h4l2 5-3 2a11 11 0 0 0 5 5l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2',
};

export interface QrTile {
  id: string;
  title: string;
  /**
   * A function rather than a finished element, because the tint changes when the tile is tapped.
   */
  icon: (tint: string, width: number, height: number) => React.ReactNode;
  /**
   * The size of the icon, not of the tile, which takes its size from the styles.
   */
  width: number;
  height: number;
  screenName: string;
}

/**
 * Takes the id now and the tint and size later, which gives the shape that QrTile.icon expects.
 */
const icon = (id: string) => (tint: string, width: number, height: number) => (
  <StrokeIcon d={ICON_PATHS[id]} color={tint} width={width} height={height} />
);

export const QR_TILES: readonly QrTile[] = [
  { id: '1', title: 'URL', icon: icon('1'), width: 25, height: 25, screenName: QR.URL },
  { id: '2', title: 'Text', icon: icon('2'), width: 25, height: 25, screenName: QR.Text },
  { id: '3', title: 'Wifi', icon: icon('3'), width: 27, height: 27, screenName: QR.WIFI },
  {
    id: '4',
    title: 'Phone Number',
    icon: icon('4'),
    width: 35,
    height: 35,
    screenName: QR.PHONE_NUMBER,
  },
];

type ChooserNavigation = ResettableNavigation & { navigate: (route: string) => void };

/** The QR generator's entry: four kinds of content, one tile each. */
export function Qr_Code_Generator_select() {
  const navigation = useNavigation<ChooserNavigation>();
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  // A ref, not state: storing the timer must not cause a render, and the cleanups have to see the
  // latest one.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Replaces the stack instead of going back one screen. The memoised function keeps its identity
  // between renders, which the focus effect below depends on.
  const toTabs = useCallback(
    () => resetStack(Navigation_Constants.STACKS.BOTTOM_STACK, undefined, navigation),
    [navigation],
  );

  // The callback must stay the same between renders. A tap sets state and renders again; with a
  // new callback each time, the effect would be cleaned up and run anew, which would cancel the
  // timer just started and wipe the highlight.
  useFocusEffect(
    useCallback(() => {
      // The chooser can stay mounted under the screen it opened, so the highlight of the last tap
      // would still show on return.
      setTapped(undefined);
      // The catch block takes an error thrown by the call itself, and .catch takes a promise that
      // rejects later. Either is only logged, so the back handler below is still registered.
      try {
        PreventScreenSot.disableSecure().catch(error =>
          console.log('disableSecure', String(error)),
        );
      } catch (error) {
        console.log('disableSecure', String(error));
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
        // Returning true marks the press as handled, so the default back action does not follow
        // the reset.
        return true;
      });
      // Runs when the screen loses focus as well as when it unmounts. Without the removal, this
      // handler would go on catching back presses meant for the input screens.
      return () => {
        subscription.remove();
        // Leaving within the delay drops the waiting navigation, so no input screen opens after
        // the user has gone back.
        clearTimeout(opening.current);
      };
    }, [toTabs]),
  );

  // Clears the timer on unmount. Clearing one that has already run, was cleared before or was
  // never set does nothing, so this can overlap with the focus cleanup.
  useEffect(() => () => clearTimeout(opening.current), []);

  // The 250 ms wait lets the highlight be seen before the screen changes.
  const onTile = (tile: QrTile) => {
    setTapped(tile.id);
    // The last tap wins: with Text tapped at 0 ms and Wifi at 100 ms, Text's timer is dropped and
    // only Wifi opens, at about 350 ms.
    clearTimeout(opening.current);
    opening.current = setTimeout(
      () => navigateToSameStackScreen(navigation.navigate, tile.screenName),
      250,
    );
  };

  return (
    <ParentContainer color={color.THEME_COLOR_PRIMARY}>
      <View style={styles.head}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={toTabs}>
          <BackArrowSvg color="white" />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          QR Generator
        </Text>
      </View>
      <View style={styles.tiles}>
        {QR_TILES.map(tile => {
          // One id is held in tapped, so no more than one tile is highlighted at a time.
          const on = tile.id === tapped;
          const tint = on ? 'white' : color.THEME_COLOR_PRIMARY;
          return (
            <TouchableOpacity
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              accessibilityState={{ selected: on }}
              style={[styles.tile, on && styles.tileOn]}
              onPress={() => onTile(tile)}
            >
              {tile.icon(tint, tile.width, tile.height)}
              <Text style={[styles.tileTitle, { color: tint }]}>{tile.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.banner}>
        <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
      </View>
    </ParentContainer>
  );
}

/**
 * tileOn is applied after tile and so replaces its white background. Its scale of 1.1 is a
 * transform, which enlarges the drawn tile without moving its neighbours.
 */
const styles = StyleSheet.create({
  head: {
    height: dH(230),
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderBottomLeftRadius: dW(60),
    borderBottomRightRadius: dW(60),
    paddingHorizontal: dW(20),
    paddingTop: dW(16),
    alignItems: 'flex-start',
  },
  title: {
    color: 'white',
    fontSize: dW(25),
    fontWeight: '500',
    alignSelf: 'center',
    marginTop: dH(40),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: dW(20),
    marginTop: dH(24),
  },
  tile: {
    width: '40%',
    aspectRatio: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileOn: {
    backgroundColor: color.THEME_COLOR_PRIMARY,
    transform: [{ scale: 1.1 }],
    borderRadius: dW(4),
  },
  tileTitle: { fontSize: 17, marginTop: 8 },
  banner: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
