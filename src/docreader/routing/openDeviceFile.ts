import type { DocViewerParams } from '../viewers/All_Doc_Viewer/DocViewerParams';
import type { ImageViewerParams } from '../viewers/Multiple_Image_Reader/ImageViewerParams';
import type { ViewerFileInfo } from '../viewers/ViewerFileInfo';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { isOfficeDocType, openingKindOf } from './OPENING_KINDS';
import {
  browserFileNameOf,
  uploadFileToServer,
  type ConnectivityState,
} from './uploadFileToServer';

const { STACKS } = Navigation_Constants;
const { ALL_DOC_READER, VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;

export interface OpenDeviceFileOptions {
  navigate: Navigate;
  connectivity: ConnectivityState;
  showProgress: () => void;
  hideProgress: () => void;
  imageList: readonly ViewerFileInfo[];
  /** "" from the reader's own lists; the origin text when opened from outside the reader. */
  screenName: string;
  /** Whether the opener stands outside the reader's navigator (the viewers are reached through it). */
  fromOutsideReader: boolean;
  /** Videos open only from inside the reader. */
  videos: boolean;
}

/** Opens a device file in the viewer of its kind; office documents are uploaded first. */
export async function openDeviceFile(
  file: ViewerFileInfo,
  options: OpenDeviceFileOptions,
): Promise<void> {
  const { navigate, screenName } = options;
  const kind = openingKindOf(file.name);
  if (!kind) return;

  if (kind.viewer === 'image') {
    const params: ImageViewerParams = {
      imagesArray: [...options.imageList],
      fileInfo: file,
      screenName: '',
    };
    navigateToDifferentStackScreen(
      navigate,
      STACKS.ALL_DOC_READER_STACK,
      ALL_DOC_READER.MULTIPLE_IMAGE_READER,
      params,
    );
    return;
  }

  if (kind.viewer === 'video') {
    if (!options.videos) return;
    navigateToDifferentStackScreen(navigate, STACKS.VIDEO_PLAYER_STACK, VIDEO_PLAYER.PLAYER, {
      foderPath: file.path,
      folderName: file.name,
      index: 0,
      vedioListArray: [file],
      screenName: '',
    });
    return;
  }

  let fileInfo = file;
  if (isOfficeDocType(kind.type)) {
    options.showProgress();
    const uploaded = await uploadFileToServer(file, options.connectivity);
    if (uploaded?.status !== 1) {
      options.hideProgress();
      showToastMessage('Something went wrong...');
      return;
    }
    fileInfo = {
      ...file,
      browserUrl: uploaded.url,
      browserFileName: browserFileNameOf(uploaded.url),
    };
    options.hideProgress();
  }

  const params: DocViewerParams = { title: file.name, type: kind.type, fileInfo, screenName };
  if (options.fromOutsideReader)
    navigateToDifferentStackScreen(
      navigate,
      STACKS.ALL_DOC_READER_STACK,
      ALL_DOC_READER.ALL_DOC_VEIWER,
      params,
    );
  else navigate(ALL_DOC_READER.ALL_DOC_VEIWER, params);
}
