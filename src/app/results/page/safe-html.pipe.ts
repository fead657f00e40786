import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Listing and place texts from the back end are HTML: they go through the
 * framework's sanitiser (scripts and unsafe attributes removed), never around it.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    return this._sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
  }
}
