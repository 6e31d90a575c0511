import { replyOrNothing, type ApiReply } from './apiWithHeader';

/** GET without a body: the reply (any status), or nothing when no reply came. */
export const getApiCall = (address: string, token?: string): Promise<ApiReply | undefined> =>
  replyOrNothing('getApiCall', token, address, (client, path) => client.get(path));
