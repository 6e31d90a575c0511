import type { FastifyReply } from 'fastify';
import { pageMessageOf } from '../pageMessage';
import type { Sandbox } from '../sandbox';
/** The wire form of a rejected call: the message and code the caller's promise rejects with. */
export interface CallFailure {
  error: { message: string; code?: string };
}

/**
 * Runs one call and answers with {result} or, for a rejection, {error} (never a stack or a host
 * path). Both are answers of the call, so both come with 200: a rejected operation is an outcome the
 * application handles, not a failure of the route (the page would log one as a failed resource).
 */
export async function callResult(
  reply: FastifyReply,
  call: () => Promise<unknown>,
  page: { sandbox: Sandbox; what: string },
) {
  try {
    const result = await call();
    return reply.send({ result: result ?? null });
  } catch (error) {
    const failure = error as { message?: unknown; code?: unknown };
    const body: CallFailure = {
      error: {
        message: pageMessageOf(error, page.sandbox, `${page.what} failed`),
        code: typeof failure?.code === 'string' ? failure.code : undefined,
      },
    };
    return reply.send(body);
  }
}

export const argsBody = {
  type: 'object',
  required: ['args'],
  properties: { args: { type: 'array' } },
} as const;

/** The calls that may carry a file's contents as base64 (a photo, a document) take this much. */
export const FILE_BODY_LIMIT = 64 * 1024 * 1024;
