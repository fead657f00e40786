/** A message body as it arrives. */
export type MessageBody = Record<string, unknown>;

/** One rule of a body: the problem it finds, naming the field, or nothing. */
export type BodyCheck = (body: MessageBody) => string | undefined;

/**
 * `addressLists` goes through these in order, so with several lists absent the first one here is
 * named.
 */
export const ADDRESS_LISTS = ['ToAddresses', 'CcAddresses', 'BccAddresses', 'CustomerCopyAddresses'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9()+\-_ ]{1,20}$/;
const MAX_TEXT = 5000;

/**
 * An empty string counts as absent, the same as null or a key left out. Zero and false count as
 * given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function requiredText(field: string): BodyCheck {
  return (body) => {
    // Blank text is refused by its trimmed form, but the length is taken untrimmed: 5000
    // characters pass and 5001 don't.
    const value = body[field];
    if (typeof value !== 'string' || !value.trim()) return `${field} is required`;
    return value.length > MAX_TEXT ? `${field} is longer than ${MAX_TEXT} characters` : undefined;
  };
}

export function optionalText(field: string): BodyCheck {
  // A given value meets the same type and length rules as a required one.
  return (body) => (given(body[field]) ? requiredText(field)(body) : undefined);
}

/**
 * `required` decides just what an absent value means; a given one is checked either way.
 */
export function email(field: string, { required }: { required: boolean }): BodyCheck {
  return (body) => {
    const value = body[field];
    if (!given(value)) return required ? `${field} is required` : undefined;
    return typeof value === 'string' && EMAIL.test(value) ? undefined : `${field} is not a valid e-mail address`;
  };
}

export function phone(field: string): BodyCheck {
  return (body) => {
    const value = body[field];
    if (!given(value)) return undefined;
    return typeof value === 'string' && PHONE.test(value) ? undefined : `${field} is not a valid phone number`;
  };
}

/** A sender gives at least one way to answer them. */
export const emailOrPhone: BodyCheck = (body) =>
  given(body['Email']) || given(body['Phone']) ? undefined : 'Email or Phone is required';

/** The address lists always travel, as lists (their content is never used). */
export const addressLists: BodyCheck = (body) => {
  const bad = ADDRESS_LISTS.find((list) => !Array.isArray(body[list]));
  return bad ? `${bad} must be a list` : undefined;
};

/** A positive whole number that `known` recognises. */
export function knownId(field: string, what: string, known: (id: number) => boolean): BodyCheck {
  return (body) => {
    const value = body[field];
    // The shape is tested before the lookup, so `known` receives nothing but positive whole
    // numbers. The string "5" is refused here.
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) return `${field} must be a ${what} id`;
    return known(value) ? undefined : `${field} ${value} is not a known ${what}`;
  };
}

export function optionalNumber(field: string): BodyCheck {
  // Zero passes, while the string "3", NaN and infinities are refused.
  return (body) =>
    !given(body[field]) || (typeof body[field] === 'number' && Number.isFinite(body[field]))
      ? undefined
      : `${field} must be a number`;
}

/**
 * Stops at the first problem, so the order of `checks` decides which message the sender gets.
 */
export function firstProblem(body: unknown, checks: readonly BodyCheck[]): string | undefined {
  // Lists and null are objects to `typeof`, so both need a test of their own. After it the checks
  // can read fields by name.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  for (const check of checks) {
    const problem = check(body as MessageBody);
    if (problem) return problem;
  }
  return undefined;
}
