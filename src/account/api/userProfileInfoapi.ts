/*
 * Fetches the profile with the stored token and returns the parsed body. An error status or a
 * failed request is logged and becomes null, so callers test the result for null.
 */
import { PROFILE } from '../../shell/rest/endPoints';
import { BASE_URL } from '../../shell/settings';
import { getToken } from '../../shell/storage/keyValueStorage';
import type { UserInfo } from '../../shell/store/initialReducerState';
import { describeFailure } from './describeFailure';
import { isSuccessStatus, sendHttpRequest } from './sendHttpRequest';

export interface ProfileReply {
  data?: UserInfo;
  [field: string]: unknown;
}

/** Reads the signed-in user's record again: the reply body (its `data` is the user) on 2xx, else null. */
export async function userProfileInfoapi(): Promise<ProfileReply | null> {
  const token = (await getToken()) ?? '';
  try {
    const reply = await sendHttpRequest(BASE_URL + PROFILE, {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'X-Auth-Token': token,
        'Content-Type': 'multipart/form-data',
      },
    });
    // The cast checks nothing at run time: a 2xx body that is not JSON comes through as plain
    // text.
    if (isSuccessStatus(reply.status)) return reply.data as ProfileReply;
    console.log('userProfileInfoapi:', describeFailure(reply));
  } catch (error) {
    console.log('userProfileInfoapi:', describeFailure(error));
  }
  return null;
}
