/*
 * Runs the pipe against Angular's real sanitiser to check both what survives in the markup and how
 * often the sanitiser is called.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { SafeHtmlPipe } from './safe-html.pipe';

describe('SafeHtmlPipe', () => {
  it('keeps the markup of a place text and removes scripts and handlers', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const out = pipe.transform(
      '<p>Dublin <strong>4</strong><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
    );
    expect(out).toContain('<strong>4</strong>');
    expect(out).not.toContain('onerror');
    expect(out).not.toContain('<script');
    // A missing text gives an empty string, so a binding never shows the word undefined.
    expect(pipe.transform(undefined)).toBe('');
  });

  it('sanitises a text once and keeps each text its own result', () => {
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const cork = '<p>Cork <a href="javascript:alert(1)">city</a></p>';
    const first = pipe.transform(cork);
    expect(TestBed.runInInjectionContext(() => new SafeHtmlPipe()).transform(cork)).toBe(first);
    // Equal strings alone would not prove reuse, so the calls for this text are counted across
    // both pipe instances.
    expect(sanitize.mock.calls.filter(([, text]) => text === cork)).toHaveLength(1);
    // Angular keeps the link but prefixes its address, which makes it inert.
    expect(first).toContain('unsafe:javascript:');
    expect(pipe.transform('<p>Galway</p>')).toBe('<p>Galway</p>');
  });
});
