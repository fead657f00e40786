/** The search console's domain-verification token (a deployment setting). */
export const DOMAIN_VERIFICATION_TOKEN = '5d41402abc4b2a76b9719d911017c592';

export const DOMAIN_VERIFICATION_PATH = `${DOMAIN_VERIFICATION_TOKEN}.txt`;
