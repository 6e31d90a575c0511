/*
 * Shows pictures in a horizontal pager and keeps two states side by side: the set being paged
 * through and the current picture, on which the header and the dialogs act. When the pager comes
 * to rest, its offset selects the current picture; a rename changes both states, and a picture
 * handed over by another application replaces both. The back button and the event listener are
 * registered once, so they read changing values through refs that are refreshed on every render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { useInterstitialAddId } from '../../../shell/ads/useInterstitialAddId';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import type { HandedOverFileEvent } from '../../../shell/native/NativeModuleMap';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { renameRecords } from '../../index/renameRecords';
import { useViewerFileActions } from '../useViewerFileActions';
import { Veiwer_Subheader } from '../Veiwer_Subheader';
import { closeViewerDialog, ViewerDialogs } from '../ViewerDialogs';
import { leaveOrClose } from '../viewerExits';
import type { ViewerFileInfo } from '../ViewerFileInfo';
import { Image_Zoom } from './Image_Zoom';
import type { ImageViewerParams } from './ImageViewerParams';
import { pagerRestProps } from './pagerRestProps';
import { pictureAddress, positionAtOffset, startPosition } from './imagePager';

/**
 * A fixed height is needed because the pages lie in a vertical ScrollView, which gives them no
 * height to fill; a screen 800 high gives pages of 620.
 */
const PAGE_HEIGHT = deviceHeight - 180;

// A route opened without parameters shows no pictures rather than fail.
const NO_PICTURES: ImageViewerParams = {
  imagesArray: [],
  fileInfo: { name: '', path: '' },
  screenName: '',
};

/**
 * A set of pictures to swipe through page by page; a tap opens the picture in the zoom overlay.
 * The header shares, favours, renames and deletes the picture on screen.
 */
export function Multiple_Image_Reader() {
  const params =
    useRoute<RouteProp<{ viewer: ImageViewerParams }, 'viewer'>>().params ?? NO_PICTURES;
  const { screenName = '' } = params;
  const navigation = useNavigation();
  const { INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  // The parameters only seed these two states on the first render; later parameters would not
  // change them.
  const [set, setSet] = useState<ViewerFileInfo[]>(params.imagesArray);
  const [current, setCurrent] = useState<ViewerFileInfo>(params.fileInfo);
  // Calculated once from the opening parameters, because the list uses it as its starting index
  // only.
  const [first] = useState(() => startPosition(params.imagesArray, params.fileInfo));
  const [zoomAddress, setZoomAddress] = useState<string | undefined>();
  const [progressVisible, setProgressVisible] = useState(false);
  const actions = useViewerFileActions(setProgressVisible);
  const list = useRef<FlatList<ViewerFileInfo>>(null);
  // The rest handler below is created once and would otherwise keep looking in the first set, even
  // after a handover or a rename.
  const setRef = useRef(set);
  setRef.current = set;

  const restProps = useMemo(
    () =>
      pagerRestProps(offset => {
        // Pages are one screen wide, so with a width of 400 the third picture, index 2, lies at
        // offset 800. An empty set yields no picture, and the current one then stays.
        const shown = setRef.current[positionAtOffset(offset, deviceWidth, setRef.current.length)];
        if (shown) setCurrent(shown);
      }),
    [],
  );

  // Holds what the listeners need from the newest render; they are registered on mount and would
  // otherwise see the first render's values for good.
  const latest = useRef({
    progressVisible,
    actions,
    zoomAddress,
    navigation,
    screenName,
    INTERSTITIAL_AD_STATUS,
  });
  latest.current = {
    progressVisible,
    actions,
    zoomAddress,
    navigation,
    screenName,
    INTERSTITIAL_AD_STATUS,
  };

  useEffect(() => {
    // Once, on opening, with the advertising choice known then.
    const opening = latest.current;
    if (opening.INTERSTITIAL_AD_STATUS === '1') opening.actions.showInterstitial();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      // The order matters: running work swallows the press, then an open dialog takes it, then the
      // zoom overlay, and only after these does the press leave the viewer.
      if (now.progressVisible || closeViewerDialog(now.actions)) return true;
      if (now.zoomAddress !== undefined) setZoomAddress(undefined);
      else leaveOrClose(now.navigation, now.screenName);
      // True in every case keeps the system's own back handling from running as well.
      return true;
    });
    const handedOver = DeviceEventEmitter.addListener('customEventName', event => {
      const { uri, name, size } = event as HandedOverFileEvent;
      // The picture's address is the event's uri, which therefore also serves as the path in later
      // file actions.
      const record: ViewerFileInfo = { name, path: uri, size, isFile: true, isDirectory: false };
      setSet([record]);
      setCurrent(record);
      // The list may still stand at a later page, say offset 800, while the new set has its single
      // page at 0.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => {
      back.remove();
      handedOver.remove();
    };
  }, []);

  const rename = async (typedName: string) => {
    // The set is searched by the path from before the rename, since the result carries the new
    // one.
    const oldPath = current.path;
    const result = await actions.rename(current, typedName);
    // Without a result neither the set nor the current picture changes.
    if (!result) return;
    const { name, updatedFileInfo } = result;
    // The updater form works on the set as it is after the wait, in case it was replaced
    // meanwhile.
    setSet(pictures => renameRecords(pictures, oldPath, name, updatedFileInfo.path));
    setCurrent(updatedFileInfo);
  };

  const remove = async () => {
    // The viewer closes only when the removal reports success, so the deleted picture need not be
    // taken out of the set.
    if (await actions.remove(current)) navigation.goBack();
  };

  // The fixed page width lets getItemLayout place any page without measuring it, which starting at
  // a later picture relies on. The index in the key keeps keys distinct when a path occurs twice,
  // and the check on the starting index falls back to 0 for an empty set.
  return (
    <ParentContainer color={color.WHITE}>
      <Veiwer_Subheader
        title={current.name}
        onBackPress={() => leaveOrClose(navigation, screenName)}
        {...actions.headerProps(current)}
      />
      <ScrollView style={styles.scroll}>
        <FlatList
          ref={list}
          data={set}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}:${item.path}`}
          initialScrollIndex={first < set.length ? first : 0}
          getItemLayout={(_data, index) => ({
            length: deviceWidth,
            offset: deviceWidth * index,
            index,
          })}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Jumps to an estimated place first, then tries the exact index after 100 ms, when the
            // pages near it have had time to render.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
            setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 100);
          }}
          {...restProps}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.name}
              activeOpacity={0.9}
              style={styles.page}
              onPress={() => setZoomAddress(pictureAddress(item))}
            >
              <Image
                source={{ uri: pictureAddress(item) }}
                resizeMode="contain"
                style={styles.picture}
              />
            </TouchableOpacity>
          )}
        />
      </ScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      {zoomAddress !== undefined && (
        <Image_Zoom imageUrlForZooming={zoomAddress} onClose={() => setZoomAddress(undefined)} />
      )}
      <ViewerDialogs
        actions={actions}
        currentName={current.name}
        progressVisible={progressVisible}
        onRename={name => void rename(name)}
        onDelete={() => void remove()}
      />
    </ParentContainer>
  );
}

/**
 * Each page is exactly one screen wide, matching getItemLayout and the offset calculation; a side
 * margin here would put them out of step.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: {
    width: deviceWidth,
    height: PAGE_HEIGHT,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '100%' },
});
