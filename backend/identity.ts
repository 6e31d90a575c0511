import { generateKeyPair, jwtVerify, SignJWT, type CryptoKey } from 'jose';
import { GOOGLE_WEB_CLIENT_ID } from '../src/shell/settings';

/**
 * The sign-in service's identity tokens, for development: signed JWTs (ES256), as the real service's
 * are, with a key pair of the backend's own (made fresh at every start). `/api/sociallogin` accepts
 * only tokens signed with it, issued by the sign-in stand-in for this application's client id, and
 * unexpired. The sign-in stand-in asks for one (`POST /identity/token`) where the phone would get
 * one from the real service.
 */
export interface IdentityClaims {
  /** The sign-in service's user id (sent as `social_id`). */
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}

export const IDENTITY_ISSUER = 'http://127.0.0.1/identity';
const LIFETIME_S = 3600;
const ALGORITHM = 'ES256';

type KeyPair = { privateKey: CryptoKey; publicKey: CryptoKey };

export class IdentityIssuer {
  private readonly keys: Promise<KeyPair>;
  private readonly audience: string;

  /** A fresh key pair unless one is given (tests share one between issuers of other audiences). */
  constructor(options: { audience?: string; keys?: Promise<KeyPair> } = {}) {
    this.audience = options.audience ?? GOOGLE_WEB_CLIENT_ID;
    this.keys = options.keys ?? generateKeyPair(ALGORITHM);
  }

  static newKeys = (): Promise<KeyPair> => generateKeyPair(ALGORITHM);

  async issue(claims: IdentityClaims, now = Date.now()): Promise<string> {
    const { privateKey } = await this.keys;
    const iat = Math.floor(now / 1000);
    const { sub, ...rest } = claims;
    return new SignJWT({ ...rest })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(sub)
      .setIssuer(IDENTITY_ISSUER)
      .setAudience(this.audience)
      .setIssuedAt(iat)
      .setExpirationTime(iat + LIFETIME_S)
      .sign(privateKey);
  }
  /** The claims of a token this backend signed for this client and that has not expired. */
  async verify(token: unknown, now = Date.now()): Promise<IdentityClaims | undefined> {
    if (typeof token !== 'string' || token === '') return undefined;
    const { publicKey } = await this.keys;
    try {
      const { payload } = await jwtVerify(token, publicKey, {
        algorithms: [ALGORITHM],
        issuer: IDENTITY_ISSUER,
        audience: this.audience,
        currentDate: new Date(now),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (typeof payload.sub !== 'string' || typeof payload.email !== 'string') return undefined;
      return {
        sub: payload.sub,
        email: payload.email,
        name: typeof payload.name === 'string' ? payload.name : undefined,
        picture: typeof payload.picture === 'string' ? payload.picture : undefined,
      };
    } catch {
      return undefined;
    }
  }
}
