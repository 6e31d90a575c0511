import { replyOrNothing, type ApiReply } from './apiWithHeader';

/** PUT without a body: the reply (any status), or nothing when no reply came. */
export const putApiCall = (
  token: string | undefined,
  address: string,
): Promise<ApiReply | undefined> =>
  replyOrNothing('putApiCall', token, address, (client, path) => client.put(path));
