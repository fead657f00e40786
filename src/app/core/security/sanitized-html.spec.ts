/*
 * Runs sanitizedHtml with Angular's real DomSanitizer and checks both what is stripped and that a
 * repeated text is sanitised only once. Results are kept at module level and outlive a single
 * test, so a test that counts sanitiser calls needs a text no earlier test has used.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { sanitizedHtml } from './sanitized-html';

describe('sanitizedHtml', () => {
  // Unwraps the SafeHtml value to a string the way an innerHTML binding would; the outer sanitize
  // call returns marked HTML unchanged.
  const markupOf = (html: string | undefined) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    return sanitizer.sanitize(SecurityContext.HTML, sanitizedHtml(sanitizer, html));
  };

  it('keeps the markup of a place text and removes scripts and handlers', () => {
    const out = markupOf('<p>Dublin <strong>4</strong><img src="x" onerror="alert(1)"><script>alert(2)</script></p>');
    expect(out).toContain('<strong>4</strong>');
    expect(out).not.toContain('onerror');
    expect(out).not.toContain('<script');
    expect(markupOf(undefined)).toBe('');
  });

  it('sanitises a text once and keeps each text its own result', () => {
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const cork = '<p>Cork <a href="javascript:alert(1)">city</a></p>';
    const first = markupOf(cork);
    expect(markupOf(cork)).toBe(first);
    // Counts only calls given the raw text, as markupOf also calls sanitize with the wrapped
    // value.
    expect(sanitize.mock.calls.filter(([, text]) => text === cork)).toHaveLength(1);
    expect(first).toContain('unsafe:javascript:');
    expect(markupOf('<p>Galway</p>')).toBe('<p>Galway</p>');
  });
});
