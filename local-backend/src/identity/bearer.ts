import type { Request } from 'express';
import { accounts, MemberAccount } from './accounts';
import type { IdentityProvider } from './provider';

let provider: IdentityProvider | undefined;

/** Set once by the identity router, so the API routers can check the tokens it issued. */
export function useIdentityProvider(p: IdentityProvider): void {
  provider = p;
}

export interface BearerMember {
  account: MemberAccount;
  /** When the presented access token stops being accepted. */
  expiresAt: Date;
}

/** The member whose valid access token the request carries, or undefined. */
export async function bearerMember(req: Request): Promise<BearerMember | undefined> {
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(req.get('authorization') ?? '');
  if (!match || !provider) return undefined;
  const token = await provider.AccessToken.find(match[1]);
  if (!token || token.isExpired || !token.accountId) return undefined;
  const account = accounts.find(token.accountId);
  return account ? { account, expiresAt: new Date(token.exp * 1000) } : undefined;
}
