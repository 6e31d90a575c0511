import type { FastifyReply } from 'fastify';
import { SandboxPathError } from '../sandbox';

/** The wire form of a rejected call: the message and code the caller's promise rejects with. */
export interface CallFailure {
  error: { message: string; code?: string };
}

/** Runs one call and answers with {result} or, for a rejection, {error} (never a stack or a host path). */
export async function callResult(reply: FastifyReply, call: () => Promise<unknown>) {
  try {
    const result = await call();
    return reply.send({ result: result ?? null });
  } catch (error) {
    const failure = error as { message?: unknown; code?: unknown };
    const body: CallFailure = {
      error: {
        message: typeof failure?.message === 'string' ? failure.message : String(error),
        code: typeof failure?.code === 'string' ? failure.code : undefined,
      },
    };
    return reply.code(error instanceof SandboxPathError ? 403 : 500).send(body);
  }
}

export const argsBody = {
  type: 'object',
  required: ['args'],
  properties: { args: { type: 'array' } },
} as const;
