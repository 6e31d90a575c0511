/*
 * Shows what a resizer produced and saves it to the device on request. The first entry of the
 * route's `resizedImageInfo` decides everything: its screen name chooses between one picture and a
 * list, and also where back leads. Pictures can be removed from the list before saving, and the
 * save takes what is left. Header back and hardware back run the same `back` function.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { color } from '../../../shell/constants/color';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { closeApp } from '../../../shell/helpers/closeApp';
import type { ImageRecord } from '../../../shell/results/ImageRecord';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import { Picture_Card } from '../Picture_Card';
import { Image_List } from '../Image_List';
import { downloadScreenBack, showsSingleImage, type ResizedImageInfo } from '../ResizedImageInfo';
import { saveResizedImages, saveSingleResizedImage } from './saveResizedImages';

const { PHOTO_RESIZER } = Navigation_Constants.SCREENS.DASHBOARD;

export const SAVED_MESSAGE = 'Your Image saved successfully!';

/** The resizer's last screen: the result, or the list of results, and the button that saves them. */
export function Download_Resized_Image() {
  const navigation = useNavigation();
  const route = useRoute();
  // Each step is optional, so an opening without parameters gives no entry, an empty screen name
  // and an empty list instead of a crash.
  const entry = (route.params as { resizedImageInfo?: ResizedImageInfo[] } | undefined)
    ?.resizedImageInfo?.[0];
  const screenName = entry?.screenName ?? '';
  const single = showsSingleImage(screenName);
  // The list is taken once per opening: a later opening with new results starts from those.
  const [held, setHeld] = useState(() => ({ entry, list: entry?.resizedImageArray ?? [] }));
  // State is set during rendering on purpose: React renders again at once, and then `held.entry`
  // equals `entry`, which ends the repetition. The test compares object identity.
  if (held.entry !== entry) setHeld({ entry, list: entry?.resizedImageArray ?? [] });
  // For the pass in which the entry has just changed, the new entry's own list is used, so the
  // previous opening's pictures are not drawn.
  const list: ImageRecord[] = held.entry === entry ? held.list : (entry?.resizedImageArray ?? []);
  // The list is stored together with its entry; without the pair, the check above would throw the
  // deletion away.
  const setList = (next: ImageRecord[]) => setHeld({ entry, list: next });
  const [progress, setProgress] = useState(false);

  // Back to the resizer's start: the screens between are left, as a return to it leaves them.
  const toStart = useCallback(
    () => navigation.dispatch(StackActions.popTo(PHOTO_RESIZER.PHOTO_RESIZER)),
    [navigation],
  );
  const back = useCallback(() => {
    if (downloadScreenBack(screenName) === 'closeApp') closeApp();
    else toStart();
  }, [toStart, screenName]);

  // The listener is added once, on mounting, and reaches the newest `back` through this ref.
  // Listeners added later are asked first, so this one answers before those of the screens
  // beneath.
  const latestBack = useRef(back);
  latestBack.current = back;
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      return true;
    });
    return () => listener.remove();
  }, []);

  const onDownloadSingleImage = async () => {
    if (!entry) return;
    setProgress(true);
    const outcome = await saveSingleResizedImage(entry.uri, entry.name);
    // A refusal is a text for the user about the name; nothing was copied in that case.
    if (outcome.refusal) showToastMessage(outcome.refusal);
    else if (outcome.saved) showToastMessage(SAVED_MESSAGE);
    setProgress(false);
  };

  const downloadMultipleImage = async () => {
    setProgress(true);
    if (await saveResizedImages(list)) showToastMessage(SAVED_MESSAGE);
    setProgress(false);
  };

  const handleImageDelete = (index: number) => {
    // Filtered by position, not by `uri`, because two results may share one. Removing position 1
    // from three leaves the first and third; removing the last remaining one returns to the
    // resizer's start.
    const rest = list.filter((_image, position) => position !== index);
    setList(rest);
    if (rest.length === 0) toStart();
  };

  // A single-picture screen name without an entry falls through to the list, which is then empty.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        title="Download Image"
        onBackPress={back}
        showDownloadBtn
        onDownloadPress={() => void (single ? onDownloadSingleImage() : downloadMultipleImage())}
      />
      {single && entry ? (
        <Picture_Card picture={entry} label="Resized image" />
      ) : (
        <Image_List imageInfoArray={list} handleImageDelete={handleImageDelete} />
      )}
      <Custom_Progress_Dialog visible={progress} label="Please wait..." />
    </ParentContainer>
  );
}
