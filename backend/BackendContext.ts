import type { FastifyRequest } from 'fastify';
import type { GhostscriptJobs } from './ghostscriptJobs';
import type { IdentityIssuer } from './identity';
import type { RequestLog } from './requestLog';
import type { Scenario } from './scenario';
import type { BackendState, UserInfo } from './state';

/** What every route of the backend shares. */
export interface BackendContext {
  state: BackendState;
  log: RequestLog;
  identity: IdentityIssuer;
  scenario: Scenario;
  /** The Ghostscript command of PDF compression. */
  ghostscript?: string;
  /** The queue that PDF compressions take their turn in. */
  ghostscriptJobs: GhostscriptJobs;
}

/** The request's path without its query (which may hold the run token: never log a whole URL). */
export const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** This backend's own origin as the request reached it (the guard has checked the Host). */
export const originOf = (request: FastifyRequest) => `http://${request.headers.host}`;

/** The access token of a request: "X-Auth-Token", or a bearer "Authorization" (the profile edit). */
export function accessTokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['x-auth-token'];
  if (typeof header === 'string') return header;
  const authorization = request.headers.authorization;
  if (typeof authorization === 'string' && /^Bearer /i.test(authorization))
    return authorization.slice('Bearer '.length).trim();
  return undefined;
}

export const USER_DELETED = 'User deleted';

const isRefused = (context: BackendContext, user: UserInfo) =>
  user.deleted_at !== '' || context.scenario.blockedEmails.includes(user.email.toLowerCase());

/** Whom the request's access token signs in, or the reply that refuses it. */
export function sessionOf(
  context: BackendContext,
  request: FastifyRequest,
): { user: UserInfo } | { refusal: { status: number; body: { status: false; message: string } } } {
  const user = context.state.userByToken(accessTokenOf(request));
  if (!user)
    return { refusal: { status: 401, body: { status: false, message: 'Unauthenticated.' } } };
  if (isRefused(context, user))
    return { refusal: { status: 403, body: { status: false, message: USER_DELETED } } };
  return { user };
}

/** How the request's access token reads, for the request log. */
export function authOf(context: BackendContext, request: FastifyRequest) {
  const token = accessTokenOf(request);
  if (token === undefined) return 'none' as const;
  if (token === '') return 'empty' as const;
  const user = context.state.userByToken(token);
  return user && !isRefused(context, user) ? ('valid' as const) : ('invalid' as const);
}

/** Whether the e-mail may not sign in: an account deleted before, or one blocked by the scenario. */
export function emailRefused(context: BackendContext, email: string, socialId: string): boolean {
  if (context.scenario.blockedEmails.includes(email.toLowerCase())) return true;
  const known = context.state.userBySocialId(socialId);
  return known !== undefined && known.deleted_at !== '';
}
