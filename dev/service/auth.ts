import { HttpError, SERVICE_MESSAGES } from './http';

/** The signed-in user an account request acts for. */
export interface UserIdentity {
  /** Key of the user's data: the tenant (when the token names one) and the subject. */
  key: string;
  uid: string;
  email?: string;
  tenant?: string;
}

export interface TokenCheckOptions {
  projectId: string;
  now: Date;
}

interface EmulatorTokenClaims {
  iss?: unknown;
  aud?: unknown;
  sub?: unknown;
  exp?: unknown;
  email?: unknown;
  firebase?: { tenant?: unknown };
}

const unauthorized = (reason: string): HttpError =>
  new HttpError(401, `${SERVICE_MESSAGES.Unauthorized}: ${reason}`);

/**
 * Checks an "Authorization: Bearer <token>" header as an identity-emulator ID token: an unsigned JWT
 * (`alg: none`) whose issuer and audience name this project, with a subject and an expiry in the future.
 * Anything else is refused with 401. Signed tokens are refused too: this service holds no keys to check them.
 */
export function verifyAuthorization(header: string | undefined, options: TokenCheckOptions): UserIdentity {
  const match = /^Bearer (.*)$/i.exec(header ?? '');
  if (!match) throw unauthorized('missing bearer token');
  const token = match[1].trim();
  if (token === '') throw unauthorized('missing bearer token');

  const parts = token.split('.');
  if (parts.length !== 3) throw unauthorized('malformed token');
  const tokenHeader = decodePart(parts[0]) as { alg?: unknown } | null;
  const claims = decodePart(parts[1]) as EmulatorTokenClaims | null;
  if (!tokenHeader || typeof tokenHeader !== 'object' || !claims || typeof claims !== 'object') {
    throw unauthorized('malformed token');
  }
  if (tokenHeader.alg !== 'none') throw unauthorized('not an emulator token');

  const { projectId, now } = options;
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) throw unauthorized('wrong issuer');
  if (claims.aud !== projectId) throw unauthorized('wrong audience');
  if (typeof claims.sub !== 'string' || claims.sub === '' || claims.sub.length > 128) {
    throw unauthorized('missing subject');
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime())
    throw unauthorized('token expired');

  const tenant = typeof claims.firebase?.tenant === 'string' ? claims.firebase.tenant : undefined;
  return {
    key: tenant ? `${tenant}/${claims.sub}` : claims.sub,
    uid: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : undefined,
    tenant,
  };
}

function decodePart(part: string): unknown {
  if (!/^[A-Za-z0-9_-]+={0,2}$/.test(part)) return null;
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return null;
  }
}

export interface EmulatorTokenInput {
  projectId: string;
  sub: string;
  email?: string;
  tenant?: string;
  /** Expiry in seconds since the epoch; an hour from now when absent. */
  exp?: number;
  /** Overrides of the standard claims, for tests of refused tokens. */
  claims?: Record<string, unknown>;
}

/** Builds an unsigned ID token of the identity emulator's form, for scripts and tests. */
export function createEmulatorToken(input: EmulatorTokenInput): string {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const payload: Record<string, unknown> = {
    iss: `https://securetoken.google.com/${input.projectId}`,
    aud: input.projectId,
    sub: input.sub,
    user_id: input.sub,
    iat: nowSeconds,
    auth_time: nowSeconds,
    exp: input.exp ?? nowSeconds + 3600,
    ...(input.email ? { email: input.email } : {}),
    firebase: { sign_in_provider: 'password', ...(input.tenant ? { tenant: input.tenant } : {}) },
    ...input.claims,
  };
  const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(payload)}.`;
}
