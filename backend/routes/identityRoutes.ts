import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import type { BackendContext } from '../BackendContext';
import { TEST_ACCOUNTS } from '../testAccounts';

/** A round portrait in a colour of the account's own: a head and shoulders, no text. */
function portraitSvg(uid: string, width = 256, height = 256): string {
  const hue = parseInt(createHash('sha256').update(uid).digest('hex').slice(0, 4), 16) % 360;
  // The portrait stays 256 x 256 in the middle of a wider or taller picture.
  const x = (256 - width) / 2;
  const y = (256 - height) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}">
  <rect x="${x}" y="${y}" width="${width}" height="${height}" fill="hsl(${hue},30%,80%)"/>
  <circle cx="128" cy="128" r="128" fill="hsl(${hue},55%,52%)"/>
  <circle cx="128" cy="100" r="46" fill="hsl(${hue},60%,88%)"/>
  <path d="M44 222c10-48 46-74 84-74s74 26 84 74a128 128 0 0 1-168 0z" fill="hsl(${hue},60%,88%)"/>
</svg>`;
}

/**
 * The sign-in service's stand-in: it hands out identity tokens that "/api/sociallogin" accepts,
 * where the phone would get one from the real service after the user chose an account, and the test
 * accounts' photos.
 */
export function identityRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/identity/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { uid, email, name, picture } = body;
    if (typeof uid !== 'string' || uid === '' || typeof email !== 'string' || !email.includes('@'))
      return reply.code(422).send({ status: false, message: 'uid and email are required.' });
    const idToken = await context.identity.issue({
      sub: uid,
      email,
      name: typeof name === 'string' ? name : undefined,
      picture: typeof picture === 'string' ? picture : undefined,
    });
    return { idToken };
  });

  const pictures = new Map<string, Buffer>();
  app.get('/identity/pictures/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const account = TEST_ACCOUNTS.find(
      candidate => candidate.hasPicture && `${candidate.uid}.png` === file,
    );
    if (!account) return reply.code(404).send({ status: false, message: 'No such picture.' });
    let png = pictures.get(account.uid);
    if (!png) {
      const { width, height } = account.pictureSize ?? { width: 256, height: 256 };
      png = await sharp(Buffer.from(portraitSvg(account.uid, width, height)))
        .png()
        .toBuffer();
      pictures.set(account.uid, png);
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(png);
  });
}
