/*
 * Turns taps in the template, colour and logo sheets into design actions and holds no state of its
 * own. Plain choices reach `apply` at once; gallery rows first wait for a cropped picture, and
 * some background changes go through `later`, so they can still be dropped while pending. The
 * callbacks close over one `design` snapshot, so a delayed step carries what was read before the
 * wait instead of reading the state again.
 */
import type { Dispatch } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import type { AppDispatch } from '../../shell/store/appStore';
import type { Picture } from './QrDesignFields';
import type { QrDesignAction, QrDesignState, TemplateRow } from './QrDesignState';
import { pickCroppedPicture } from './pickCroppedPicture';

/**
 * `isGallary` sends the tap to the picker and `source` is then ignored. `isBlock` is read only by
 * the logo sheet.
 */
export interface PictureRow {
  source?: ImageSourcePropType;
  isBlock?: boolean;
  isGallary?: boolean;
}

/** Every callback the three sheets are given; each turns a tap into design actions. */
export function designCallbacks(
  design: QrDesignState,
  apply: Dispatch<QrDesignAction>,
  later: (ms: number, step: () => void) => void,
  dispatch: AppDispatch,
) {
  const source = (row: PictureRow): Picture => row.source ?? '';
  // Read when the callbacks are built, so the step 300 ms after a clear still reports the template
  // as it was at the tap.
  const templateChosen = design.working.tamplateImageUrl !== '';

  const imageHandler = async () => {
    const path = await pickCroppedPicture(dispatch);
    if (path !== undefined) apply({ type: 'imagePicked', path });
  };
  // The clear waits for a path, so cancelling the picker leaves the present background alone. The
  // 300 ms start only once the picture is picked and the old one cleared.
  const imageHandlerForDottedQr = async () => {
    const path = await pickCroppedPicture(dispatch);
    if (path === undefined) return;
    apply({ type: 'backgroundImageCleared', whiteWhenTemplate: true });
    later(300, () => apply({ type: 'backgroundImagePicked', path }));
  };
  const logopickerHandler = async () => {
    const path = await pickCroppedPicture(dispatch);
    if (path !== undefined) apply({ type: 'logoPicked', path });
  };
  const onTemplate = (row: TemplateRow) => apply({ type: 'template', row });

  return {
    imageHandler,
    imageHandlerForDottedQr,
    logopickerHandler,
    template: {
      onHotPress: onTemplate,
      onNewPress: onTemplate,
      onSocialPress: onTemplate,
      onResetPress: () => apply({ type: 'templateReset' }),
    },
    color: {
      onSolidColorBlockPress: () => apply({ type: 'solidColorBlock' }),
      onSolidColorPress: (row: { color: string }) =>
        apply({ type: 'solidColor', color: row.color }),
      onGradientBlockPress: () => apply({ type: 'gradientBlock' }),
      onGradientPress: (row: { startColor: string; endColor: string }) =>
        apply({ type: 'gradient', startColor: row.startColor, endColor: row.endColor }),
      onImageBlockPress: () => apply({ type: 'imageBlock' }),
      onImagePress: (row: PictureRow) =>
        row.isGallary ? void imageHandler() : apply({ type: 'image', source: source(row) }),
      onBackgroundSolidColorBlockPress: () => apply({ type: 'backgroundSolidColorBlock' }),
      onBackgroundSolidColorPress: (colour: string) => {
        // Read before the 10 ms wait: the action needs the dot mode of the tap, not of the moment
        // it lands.
        const dottedAtTap = design.working.isClickOnDot;
        later(10, () => apply({ type: 'backgroundSolidColor', color: colour, dottedAtTap }));
      },
      onBackgroundImageBlockPress: () => apply({ type: 'backgroundImageBlock' }),
      onBackgroundImagePress: (row: PictureRow) => {
        // Leaves before the clear below, because the gallery handler does its own clear after a
        // successful pick.
        if (row.isGallary) return void imageHandlerForDottedQr();
        apply({ type: 'backgroundImageCleared', whiteWhenTemplate: false });
        later(300, () =>
          apply({
            type: 'backgroundImage',
            source: source(row),
            templateChosenAtTap: templateChosen,
          }),
        );
      },
    },
    logo: {
      onLogoPress: (row: PictureRow) => {
        // Tested first, so a row with both flags counts as a block and opens no gallery.
        if (row.isBlock) apply({ type: 'logoBlock' });
        else if (row.isGallary) void logopickerHandler();
        else apply({ type: 'logo', source: source(row) });
      },
      onOriginalPress: () => apply({ type: 'shape', shape: 'Original' }),
      onSquarePress: () => apply({ type: 'shape', shape: 'Square' }),
      onCirclePress: () => apply({ type: 'shape', shape: 'Circle' }),
      onCenterPress: () => apply({ type: 'position', position: 'center' }),
      onRightPress: () => apply({ type: 'position', position: 'right' }),
      onTextInputHandler: (text: string) => apply({ type: 'text', text }),
      onTextColorPress: (row: { color: string }) => {
        // Without text no action is applied, only the toast. A single space already passes this
        // test.
        if (design.working.text === '') showToastMessage('Please enter text to select color');
        else apply({ type: 'textColor', color: row.color });
      },
      onSetFontFamily: (font: string) => apply({ type: 'font', font }),
    },
  };
}

export type DesignCallbacks = ReturnType<typeof designCallbacks>;
