import { Injectable } from '@angular/core';

/**
 * Numbers the contact forms of one page. Each server render and each browser start count from
 * nought, so a form's field ids match between the server's markup and the browser's.
 */
@Injectable({ providedIn: 'root' })
export class FormIdsService {
  private next = 0;

  take(prefix: string): string {
    return `${prefix}-${this.next++}`;
  }
}
