/**
 * Keeps a recorded call only when its target is an absolute address on one of
 * the system's own origins, so calls to outside services are never recorded.
 */
export function isOwnDependency(target: string | undefined | null, ownBaseUrls: readonly string[]): boolean {
  const origin = originOf(target);
  if (!origin) return false;
  return ownBaseUrls.some((base) => originOf(base) === origin);
}

function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}
