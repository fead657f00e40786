/** Session-storage key of the signed-in visitor's summary. */
const USER_DETAILS_KEY = 'userDetails';

/**
 * `UserId` of the summary that sign-in keeps in session storage, read in the
 * browser only: request objects are built outside injection, and on the server
 * a search must never carry a visitor's id.
 */
export function signedInUserId(): number | string | undefined {
  if (isServerRendering() || typeof sessionStorage === 'undefined') return undefined;
  try {
    const text = sessionStorage.getItem(USER_DETAILS_KEY);
    if (!text) return undefined;
    const summary: unknown = JSON.parse(text);
    if (summary === null || typeof summary !== 'object') return undefined;
    const id = (summary as { UserId?: unknown }).UserId;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  } catch {
    return undefined;
  }
}

declare const ngServerMode: boolean | undefined;

function isServerRendering(): boolean {
  return typeof window === 'undefined' || (typeof ngServerMode !== 'undefined' && !!ngServerMode);
}
