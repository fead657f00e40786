/** The domain-verification token (a deployment setting); its text file is also served beside the app. */
export const DOMAIN_VERIFICATION_TOKEN = '3f9a1c0e7b6d4a2f8e5c1b0d9a7f6e4c';

export const DOMAIN_VERIFICATION_PATH = `${DOMAIN_VERIFICATION_TOKEN}.txt`;
