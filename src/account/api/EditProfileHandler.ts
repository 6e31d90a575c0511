import { EDIT_PROFILE } from '../../shell/rest/endPoints';
import { BASE_URL } from '../../shell/settings';
import { getToken } from '../../shell/storage/keyValueStorage';
import { describeFailure } from './describeFailure';
import { appendFilePart, isSuccessStatus, sendHttpRequest } from './sendHttpRequest';

/**
 * Sends the new name and the picture to the backend: the reply body on a 2xx reply, else null. The
 * picture is whatever address the caller holds: a new pick, or the account photo's web address.
 */
export async function EditProfileHandler(name: string, picture: string): Promise<unknown | null> {
  const token = (await getToken()) ?? '';
  const form = new FormData();
  form.append('name', name);
  // With no picture at all there is no file to send; the backend keeps the one it has.
  if (picture !== '')
    appendFilePart(form, 'image', { uri: picture, name: 'image.jpg', type: 'image/jpeg' });
  try {
    const reply = await sendHttpRequest(BASE_URL + EDIT_PROFILE, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    if (isSuccessStatus(reply.status)) return reply.data;
    console.log('EditProfileHandler:', describeFailure(reply));
  } catch (error) {
    console.log('EditProfileHandler:', describeFailure(error));
  }
  return null;
}
