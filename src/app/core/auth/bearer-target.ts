/**
 * Whether a call goes to one of the given API bases: same origin, and a path that is the base
 * path itself or continues it after a "/". So `https://api.x/v1` covers `https://api.x/v1/search`
 * but neither `https://api.x/v1evil` nor `https://api.x.evil/v1`.
 */
export function isUnderApiBase(url: string, bases: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  return bases.some((base) => {
    if (!base) return false;
    let root: URL;
    try {
      root = new URL(base);
    } catch {
      return false;
    }
    if (target.origin !== root.origin) return false;
    const basePath = root.pathname.replace(/\/+$/, '');
    return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  });
}
