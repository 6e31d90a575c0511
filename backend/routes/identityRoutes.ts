import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../BackendContext';

/**
 * The sign-in service's stand-in: it hands out identity tokens that "/api/sociallogin" accepts,
 * where the phone would get one from the real service after the user chose an account.
 */
export function identityRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/identity/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { uid, email, name, picture } = body;
    if (typeof uid !== 'string' || uid === '' || typeof email !== 'string' || !email.includes('@'))
      return reply.code(422).send({ status: false, message: 'uid and email are required.' });
    const idToken = context.identity.issue({
      sub: uid,
      email,
      name: typeof name === 'string' ? name : undefined,
      picture: typeof picture === 'string' ? picture : undefined,
    });
    return { idToken };
  });
}
