import { SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** Back-end texts repeat on every render of their pages, and the sanitiser parses each one whole. */
const KEPT_TEXTS = 500;
const kept = new Map<string, SafeHtml>();

/**
 * The back end's HTML through the framework's sanitiser (scripts and unsafe attributes removed),
 * once per text: the result is kept, and handed to the `innerHTML` binding as sanitised, so the
 * binding does not run the sanitiser on it again.
 */
export function sanitizedHtml(sanitizer: DomSanitizer, html: string | null | undefined): SafeHtml {
  const text = html ?? '';
  let safe = kept.get(text);
  if (safe === undefined) {
    safe = sanitizer.bypassSecurityTrustHtml(sanitizer.sanitize(SecurityContext.HTML, text) ?? '');
    if (kept.size >= KEPT_TEXTS) kept.delete(kept.keys().next().value as string);
    kept.set(text, safe);
  }
  return safe;
}
