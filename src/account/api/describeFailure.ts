import type { HttpReply } from './sendHttpRequest';

/** An error for a reply whose status is not a success; it carries the status, nothing of the request. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`status ${status}`);
    this.name = 'HttpStatusError';
  }
}

const messageOf = (data: unknown) =>
  data !== null &&
  typeof data === 'object' &&
  typeof (data as { message?: unknown }).message === 'string'
    ? (data as { message: string }).message
    : undefined;

/**
 * What a log line may say about a failed request: the status and the reply's message, or the error's
 * own message. Never the request's headers (they hold the access token or the service key) nor its
 * address (an outside service's may hold a key).
 */
export function describeFailure(failure: HttpReply | unknown): string {
  if (failure !== null && typeof failure === 'object' && 'status' in failure && 'data' in failure) {
    const reply = failure as HttpReply;
    const message = messageOf(reply.data);
    return message ? `status ${reply.status}: ${message}` : `status ${reply.status}`;
  }
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
