import { randomBytes } from 'node:crypto';
import { BackendContext } from '../context';

/** A solved captcha is good for two minutes, and for one message. */
const TOKEN_LIFETIME_MS = 120_000;

/** The tokens the captcha stand-in handed out, as the vendor's verification would know them. */
export class CaptchaTokens {
  private readonly issued = new Map<string, number>();

  issue(now = Date.now()): string {
    const token = `standin.${randomBytes(18).toString('base64url')}`;
    this.issued.set(token, now + TOKEN_LIFETIME_MS);
    return token;
  }

  /** True once for a token this stand-in issued and that has not expired. */
  redeem(token: string, now = Date.now()): boolean {
    const expires = this.issued.get(token);
    this.issued.delete(token);
    return expires !== undefined && now <= expires;
  }

  clear(): void {
    this.issued.clear();
  }
}

const stores = new WeakMap<BackendContext, CaptchaTokens>();

/** The one token store of a back end, forgotten on reset. */
export function captchaTokensOf(ctx: BackendContext): CaptchaTokens {
  let tokens = stores.get(ctx);
  if (!tokens) {
    const created = new CaptchaTokens();
    ctx.onReset(() => created.clear());
    stores.set(ctx, created);
    tokens = created;
  }
  return tokens;
}

/** `LOCAL_CAPTCHA=off` stands for a deployment whose back end checks no captcha. */
export function captchaRequired(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['LOCAL_CAPTCHA'] !== 'off';
}
