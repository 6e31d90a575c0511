import { allowedImagesExtension } from '../../shell/helpers/allowedImagesExtension';
import { getFileExtension } from '../index/getFileExtension';

/** The images of a list, in its order: what the image viewer pages through. */
export function imagesOf<T extends { name: string }>(list: readonly T[]): T[] {
  return list.filter(item => allowedImagesExtension.includes(`.${getFileExtension(item.name)}`));
}
