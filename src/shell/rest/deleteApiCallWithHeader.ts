import { replyOrNothing, type ApiReply } from './apiWithHeader';

/** DELETE without a body: the reply (any status), or nothing when no reply came. */
export const deleteApiCallWithHeader = (
  token: string | undefined,
  address: string,
): Promise<ApiReply | undefined> =>
  replyOrNothing('deleteApiCallWithHeader', token, address, (client, path) => client.delete(path));
