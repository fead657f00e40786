import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A member of the local identity server. Kept in memory: a restart leaves the demo account only. */
export interface MemberAccount {
  accountId: string;
  userId: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  showPhoneNumber: boolean;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export interface NewMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone?: string;
}

/** The demo account's credentials are settings; these are the defaults the README names. */
export const demoAccountSettings = {
  email: process.env['WF_DEMO_USER_EMAIL'] || 'demo@wrenfield.test',
  password: process.env['WF_DEMO_USER_PASSWORD'] || 'demo-password',
};

const MIN_PASSWORD_LENGTH = 8;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class AccountStore {
  private readonly byId = new Map<string, MemberAccount>();
  private nextUserId = 1001;

  constructor() {
    this.reset();
  }

  /** Forgets registered members; the demo account stays (with the same ids). */
  reset(): void {
    this.byId.clear();
    this.nextUserId = 1001;
    this.add({
      email: demoAccountSettings.email,
      password: demoAccountSettings.password,
      firstName: 'Demo',
      lastName: 'User',
      phone: '0851234567',
    });
  }

  /** Adds a member, or gives the reason it can't be added. */
  add(member: NewMember): MemberAccount | string {
    const email = normaliseEmail(member.email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Please enter a valid email address.';
    if (member.password.length < MIN_PASSWORD_LENGTH) {
      return `Your password must be at least ${MIN_PASSWORD_LENGTH} characters long.`;
    }
    if (!member.firstName.trim() || !member.lastName.trim()) return 'Please enter your first and last name.';
    if (this.findByEmail(email)) return 'An account with this email address already exists.';
    const salt = randomBytes(16);
    const userId = this.nextUserId++;
    const account: MemberAccount = {
      accountId: `member-${userId}`,
      userId,
      email,
      firstName: member.firstName.trim(),
      lastName: member.lastName.trim(),
      phone: member.phone?.trim() ?? '',
      showPhoneNumber: false,
      passwordSalt: salt,
      passwordHash: hashPassword(member.password, salt),
    };
    this.byId.set(account.accountId, account);
    return account;
  }

  find(accountId: string): MemberAccount | undefined {
    return this.byId.get(accountId);
  }

  findByEmail(email: string): MemberAccount | undefined {
    const wanted = normaliseEmail(email);
    for (const account of this.byId.values()) if (account.email === wanted) return account;
    return undefined;
  }

  /** The member whose email and password match, or undefined. */
  authenticate(email: string, password: string): MemberAccount | undefined {
    const account = this.findByEmail(email);
    if (!account) return undefined;
    const candidate = hashPassword(password, account.passwordSalt);
    return timingSafeEqual(candidate, account.passwordHash) ? account : undefined;
  }
}

export const accounts = new AccountStore();
