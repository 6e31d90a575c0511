import { BASE_URL } from '../settings';
import { getToken, setData } from '../storage/keyValueStorage';
import { IS_DISCLOSURE_ACCEPTED } from '../storage/storageKeys';
import type { ApiReply } from './apiWithHeader';
import { CALL_TYPES } from './CALL_TYPES';
import { deleteApiCallWithHeader } from './deleteApiCallWithHeader';
import { API_STATUS } from './endPoints';
import { getApiCall } from './getApiCall';
import { postApiCall } from './postApiCall';
import { putApiCall } from './putApiCall';

/** What a binding sends. */
export interface RestRequest {
  /** The path, e.g. "/api/profile". */
  URL: string;
  /** The body; sent by POST (and any call type that is not GET, DELETE or PUT) only. */
  PAYLOAD?: unknown;
  CALL_TYPE: number;
  /** Another origin to put in front of the path instead of BASE_URL. */
  DYN_BASE_URL?: string;
}

export const SOME_ERROR = 'Some Error Occured';
export const INTERNET_ERROR = 'Internet Error Occured';

/** How a reply changes a binding. */
export type RestOutcome =
  | { kind: 'ok'; data: unknown }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; status: number; error: string }
  | { kind: 'noReply' };

/** What a reply means to a binding: only 200 is success; 401 is told apart; no reply is its own case. */
export function interpretReply(reply: ApiReply | undefined): RestOutcome {
  if (reply === undefined) return { kind: 'noReply' };
  if (reply.status === 200) return { kind: 'ok', data: reply.data };
  if (reply.status === API_STATUS.UNAUTHORIZED) return { kind: 'unauthorized' };
  const message =
    reply.data !== null && typeof reply.data === 'object'
      ? (reply.data as { message?: unknown }).message
      : undefined;
  // A message that is not text (an object of field errors, say) would not read as an error text.
  const error = typeof message === 'string' && message !== '' ? message : SOME_ERROR;
  return { kind: 'failed', status: reply.status, error };
}

/** Sends a binding's request with the stored access token and interprets the reply. Never throws. */
export async function sendRestRequest(request: RestRequest): Promise<RestOutcome> {
  try {
    const token = (await getToken()) ?? '';
    const address = (request.DYN_BASE_URL ?? BASE_URL) + request.URL;
    let reply: ApiReply | undefined;
    switch (request.CALL_TYPE) {
      case CALL_TYPES.GET:
        reply = await getApiCall(address, token);
        break;
      case CALL_TYPES.DELETE:
        reply = await deleteApiCallWithHeader(token, address);
        break;
      case CALL_TYPES.PUT:
        reply = await putApiCall(token, address);
        break;
      default:
        reply = await postApiCall(request.PAYLOAD, address, token);
    }
    const outcome = interpretReply(reply);
    if (outcome.kind === 'unauthorized') await setData(IS_DISCLOSURE_ACCEPTED, '1');
    return outcome;
  } catch (error) {
    console.log('sendRestRequest', String(error));
    return { kind: 'noReply' };
  }
}
