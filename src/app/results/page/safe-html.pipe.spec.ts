import { TestBed } from '@angular/core/testing';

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
    expect(pipe.transform(undefined)).toBe('');
  });
});
