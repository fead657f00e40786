/** The header shows its search button after any navigation that did not end at exactly "/". */
export function showsHeaderSearchButton(urlAfterRedirects: string): boolean {
  return urlAfterRedirects !== '/';
}
