import { replyOrNothing, type ApiReply } from './apiWithHeader';

/** POST with the body as JSON: the reply (any status), or nothing when no reply came. */
export const postApiCall = (
  body: unknown,
  address: string,
  token?: string,
): Promise<ApiReply | undefined> =>
  replyOrNothing('postApiCall', token, address, (client, path) => client.post(path, body));
