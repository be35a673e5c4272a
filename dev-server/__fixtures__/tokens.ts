import { generateKeyPairSync, sign } from 'node:crypto';

/** The token's claims, read without checking anything. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;
}

/** The token with its claims changed and its old signature kept. */
export function reSigned(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [head = '', , signature = ''] = token.split('.');
  const claims = claimsOf(token);
  change(claims);
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

/** The token signed anew with a key the stand-in never made. */
export function otherKeyToken(token: string): string {
  const [head = '', body = ''] = token.split('.');
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${signature.toString('base64url')}`;
}
