/*
 * Registers the account routes: sign-in, reading, editing and deleting the profile, and the
 * suggestion and ad report forms. Sign-in turns a verified identity token into a user record and a
 * session token. The profile routes then resolve that session with sessionOf and answer with its
 * refusal when there is none. The two forms call sessionOf as well, but only to attach a user id,
 * so they also work signed out. Users, sessions and uploads are reached through context.state,
 * which the handlers share.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  emailRefused,
  originOf,
  sessionOf,
  USER_DELETED,
  type BackendContext,
} from '../BackendContext';
import { receiveMultipart } from '../receiveMultipart';

/**
 * Turns a value of another type into undefined, so a number or an object in a JSON body counts as
 * a missing field in the checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: false, message });

/** Sign-in, the profile and what a user sends. */
export function accountRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/sociallogin', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const [email, socialId, name, image] = ['email', 'social_id', 'name', 'image'].map(key =>
      text(body[key]),
    );
    // An empty name passes, since only undefined is refused for it; an empty email or social_id is
    // refused like a missing one.
    if (!email || !socialId || name === undefined || body.social_type !== 'google')
      return refuse(reply, 422, 'email, social_id, name and social_type "google" are required.');

    // Trust the e-mail and the id only as far as the sign-in service's identity token vouches for
    // them: it must be one the service signed, unexpired, and about this very account.
    const claims = await context.identity.verify(body.firebase_token);
    if (!claims || claims.sub !== socialId || claims.email.toLowerCase() !== email.toLowerCase())
      return refuse(reply, 422, 'The sign-in could not be verified.');

    // From here on the e-mail and the id are the token's, never the request's own fields.
    if (emailRefused(context, claims.email, claims.sub)) return refuse(reply, 403, USER_DELETED);

    // The name and image of the request are used only when no user has this id yet; a returning
    // user gets the stored record back.
    const user =
      context.state.userBySocialId(claims.sub) ??
      context.state.createUser({
        name,
        email: claims.email,
        social_id: claims.sub,
        social_type: 'google',
        image: image ?? '',
      });
    const token = context.state.startSession(user.id);
    return { status: true, message: 'Login Successfully', token, data: user };
  });

  app.get('/api/profile', async (request, reply) => {
    const session = sessionOf(context, request);
    if ('refusal' in session) return reply.code(session.refusal.status).send(session.refusal.body);
    return { status: true, message: 'Profile', data: session.user };
  });

  app.post('/api/edit-profile', async (request, reply) => {
    const session = sessionOf(context, request);
    if ('refusal' in session) return reply.code(session.refusal.status).send(session.refusal.body);
    const { fields, files } = await receiveMultipart(context, request, () => 'profile-image');
    const picture = files.find(file => file.field === 'image');
    // receiveMultipart has already written every file to disk, so the ones this route does not use
    // are removed here. That includes a second file in the image field, because find takes the
    // first.
    for (const extra of files) if (extra !== picture) context.state.removeUpload(extra.record);
    if (picture) context.state.keepUpload(picture.record);
    // Holds only what should change: an empty name is left out like a missing one, so it cannot
    // blank the stored name.
    const changes: { name?: string; image?: string } = {};
    if (fields.name !== undefined && fields.name !== '') changes.name = fields.name;
    if (picture) changes.image = `${originOf(request)}/uploads/${picture.record.name}`;
    const user = context.state.updateUser(session.user.id, changes);
    return { status: true, message: 'Profile updated successfully', data: user };
  });

  app.post('/api/delete-user', async (request, reply) => {
    const session = sessionOf(context, request);
    if ('refusal' in session) return reply.code(session.refusal.status).send(session.refusal.body);
    context.state.deleteUser(session.user.id);
    return { status: true, message: 'User deleted successfully' };
  });

  app.post('/api/suggestion', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const [name, email, describe] = ['name', 'email', 'describe'].map(key => text(body[key]));
    if (!name || !email || !describe)
      return refuse(reply, 422, 'The name, email and describe fields are required.');
    // A refusal does not end the request here: the suggestion is then stored with userId
    // undefined.
    const session = sessionOf(context, request);
    context.state.addSuggestion({
      name,
      email,
      describe,
      userId: 'user' in session ? session.user.id : undefined,
    });
    return { status: true, message: 'Suggestion submitted successfully.' };
  });

  app.post('/api/ad-report', async (request, reply) => {
    const report = text(((request.body ?? {}) as Record<string, unknown>).report_description);
    if (report === undefined || report === '')
      return refuse(reply, 422, 'The report description is required.');
    const session = sessionOf(context, request);
    context.state.addReport({
      report_description: report,
      userId: 'user' in session ? session.user.id : undefined,
    });
    return { status: true, message: 'Report Added Successfully.' };
  });
}
