/**
 * Only same-site paths may be returned to after sign-in: a single leading "/", so neither
 * "//host" nor "/\host" (which browsers read as "//host") nor any scheme can send the visitor away.
 */
export function isSafeReturnPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.length > 1 && (path[1] === '/' || path[1] === '\\')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f]/.test(path);
}
