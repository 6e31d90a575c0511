import type { ViewerFileInfo } from '../../docreader/viewers/ViewerFileInfo';
import type { ImageViewerParams } from '../../docreader/viewers/Multiple_Image_Reader/ImageViewerParams';
import { VIDEO_EXTENSIONS } from '../../video/library/VIDEO_EXTENSIONS';
import type { VideoFileInfo } from '../../video/library/VideoFileInfo';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { setIsAppInBackState, setPhotoResizerImageInfo } from '../../shell/store/actionCreators';
import { HANDED_OVER_DOC_EXTENSIONS } from './HANDED_OVER_DOC_EXTENSIONS';
import type { ImageDetailAsset } from '../../shell/intent/ImageDetailAsset';
import type { IntentFileProps } from '../../shell/intent/IntentFileProps';
import { NOT_BG_REMOVED_MARKER } from '../../shell/intent/NOT_BG_REMOVED_MARKER';
import type { PickedImageRecord } from '../../shell/intent/PickedImageRecord';

const { STACKS } = Navigation_Constants;
const D = Navigation_Constants.SCREENS.DASHBOARD;

/** The "date" of a handed-over video's record: fixed, not the file's own time. */
export const HANDED_OVER_VIDEO_DATE = 1720679801000;

/** Where a handed-over file goes, as data, so that the routing is a table. */
export type HandedOverFileRoute =
  | { kind: 'none' }
  | {
      kind: 'screen';
      /** Store actions, dispatched in this order before the navigation. */
      actions: ReturnType<typeof setIsAppInBackState | typeof setPhotoResizerImageInfo>[];
      /** A route of the main stack, or a stack route with the screen inside it. */
      route: string;
      screen?: string;
      params: object;
    }
  /** A document goes through the clean-name rename and the document routing. */
  | { kind: 'document'; filePath: string };

/** A size in bytes as the sender gives it: the whole number of its leading digits, 0 without any. */
export function handedOverSize(size: IntentFileProps['size']): number {
  const digits = /^\s*(\d+)/.exec(String(size ?? ''));
  return digits ? Number(digits[1]) : 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const lowerExtension = (props: IntentFileProps) => text(props.extension).toLowerCase();

/** The route, parameters and store writes for a handed-over file, by its `ScreenName`. */
export function handedOverFileRoute(props: IntentFileProps): HandedOverFileRoute {
  const uri = text(props.uri);
  const name = text(props.name);
  const type = text(props.type);
  const size = handedOverSize(props.size);
  switch (props.ScreenName) {
    case 'Image_Resize':
      return {
        kind: 'screen',
        actions: [
          setIsAppInBackState(false),
          setPhotoResizerImageInfo(uri, 0, 0, String(size), name, size),
        ],
        route: D.PHOTO_RESIZER.RESIZE_SINGLE_PHOTO,
        params: { screenName: 'Splash' },
      };
    case 'Image_Compress': {
      const response: PickedImageRecord = {
        error: null,
        convertibleToMimeTypes: null,
        isVirtual: false,
        nativeType: type,
        size,
        type,
        uri,
        name,
        hasRequestedType: true,
      };
      return {
        kind: 'screen',
        actions: [],
        route: D.AI_COMPRESS_IMAGE.EDIT_AI_COMPRESS,
        params: { response, screenName: 'Splash' },
      };
    }
    case 'Bg_Remover': {
      const asset: ImageDetailAsset = {
        fileName: name,
        fileSize: size,
        height: 0,
        originalPath: uri,
        type,
        uri,
        width: 0,
      };
      return {
        kind: 'screen',
        actions: [],
        route: D.BG_REMOVER.BG_REMOVER_EDIT_IMAGE,
        params: {
          imageurl: uri + NOT_BG_REMOVED_MARKER,
          imagedetail: { assets: [asset] },
          screenName: 'Splash',
        },
      };
    }
    case 'Image_To_Text':
      return {
        kind: 'screen',
        actions: [],
        route: D.MORE_AI_TOOLS.IMAGE_TO_TEXT.DISPLAY_TEXT,
        params: { imageuri: uri, screenName: 'Splash' },
      };
    case 'View_Image': {
      // No dates: the sender gives none, and the viewer shows none.
      const record: ViewerFileInfo = {
        name,
        path: uri,
        size,
        isFile: true,
        isDirectory: false,
      };
      const params: ImageViewerParams = {
        imagesArray: [record],
        fileInfo: record,
        screenName: 'Splash',
      };
      return {
        kind: 'screen',
        actions: [],
        route: STACKS.ALL_DOC_READER_STACK,
        screen: D.ALL_DOC_READER.MULTIPLE_IMAGE_READER,
        params,
      };
    }
    case 'View_Doc': {
      const filePath = text(props.filePath);
      if (!filePath || !HANDED_OVER_DOC_EXTENSIONS.includes(lowerExtension(props)))
        return { kind: 'none' };
      return { kind: 'document', filePath };
    }
    case 'Video_Viewer': {
      const filePath = text(props.filePath);
      const extension = lowerExtension(props);
      if (!filePath || !(VIDEO_EXTENSIONS as readonly string[]).includes(extension))
        return { kind: 'none' };
      const video: VideoFileInfo = {
        date: HANDED_OVER_VIDEO_DATE,
        duration: 0,
        isFile: true,
        name,
        path: filePath,
        size: 0,
        thumbnailPath: '',
      };
      return {
        kind: 'screen',
        actions: [],
        route: STACKS.VIDEO_PLAYER_STACK,
        screen: D.VIDEO_PLAYER.PLAYER,
        params: { index: 0, vedioListArray: [video], screenName: 'splash' },
      };
    }
    default:
      return { kind: 'none' };
  }
}
