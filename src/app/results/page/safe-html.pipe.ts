import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Place texts are few and repeat on every render of their pages; the sanitiser parses each one. */
const KEPT_TEXTS = 200;
const sanitized = new Map<string, string>();

/**
 * Listing and place texts from the back end are HTML: they go through the
 * framework's sanitiser (scripts and unsafe attributes removed), never around it.
 * A text's result is kept, so a server process sanitises each text once.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    const text = html ?? '';
    let safe = sanitized.get(text);
    if (safe === undefined) {
      safe = this._sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
      if (sanitized.size >= KEPT_TEXTS) sanitized.delete(sanitized.keys().next().value as string);
      sanitized.set(text, safe);
    }
    return safe;
  }
}
