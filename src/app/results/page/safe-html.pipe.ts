import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { sanitizedHtml } from '@core/security/sanitized-html';

/**
 * Listing and place texts from the back end are HTML: they go through the
 * framework's sanitiser (scripts and unsafe attributes removed), never around it.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return sanitizedHtml(this._sanitizer, html);
  }
}
