import { describeFailure, HttpStatusError } from './describeFailure';
import {
  appendFilePart,
  isSuccessStatus,
  sendHttpRequest,
  type HttpReply,
} from './sendHttpRequest';

export interface MergerImage {
  uri: string;
  name: string;
}

/**
 * Uploads the images to be merged and gives the whole reply (its body holds `horizontal_url` and
 * `vertical_url`). Unlike the other calls it fails by error: the merger screen catches it.
 */
export async function photoMerger(
  address: string,
  images: readonly MergerImage[],
): Promise<HttpReply> {
  const form = new FormData();
  images.forEach((image, index) => {
    if (image?.uri && image?.name)
      appendFilePart(form, 'images[]', { uri: image.uri, name: image.name, type: 'image/jpeg' });
    else console.log('Invalid image details at index', index);
  });
  form.append('title', 'Test');
  try {
    const reply = await sendHttpRequest(address, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    if (!isSuccessStatus(reply.status)) {
      console.log('photoMerger:', describeFailure(reply));
      throw new HttpStatusError(reply.status);
    }
    return reply;
  } catch (error) {
    if (!(error instanceof HttpStatusError)) console.log('photoMerger:', describeFailure(error));
    throw error;
  }
}
