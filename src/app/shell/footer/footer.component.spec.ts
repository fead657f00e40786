/*
 * Renders the footer through its module and checks the resulting page elements rather than the
 * component's fields. Each test builds its own fixture with `render`, then finds links by their
 * visible text or social buttons by their class. The cookie settings case also touches the
 * surrounding document, because the click handler works there and not inside the footer.
 */
import { TestBed } from '@angular/core/testing';
import { FooterComponent } from './footer.component';
import { FooterModule } from './footer.module';

describe('FooterComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [FooterModule] });
    const fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
    // The match is on the whole trimmed text, so a link renamed in the lists comes back as
    // undefined and the test using it fails.
    const link = (text: string): HTMLAnchorElement =>
      [...fixture.nativeElement.querySelectorAll('a')].find((a: HTMLAnchorElement) => a.textContent?.trim() === text);
    return { fixture, link };
  }

  it.each([
    ['Privacy Policy', true],
    ['Terms & Conditions', true],
    ['Cookie Policy', true],
    ['Equality Guidelines', false],
    ['Digital Services Act', false],
    ['Help', false],
  ])('opens "%s" in a new window: %s', (text, newWindow) => {
    const a = render().link(text);
    expect(a.getAttribute('target') === '_blank').toBe(newWindow);
    if (newWindow) expect(a.rel).toContain('noopener');
  });

  it('keeps site links as plain relative links that load the page anew', () => {
    const { link } = render();
    // The attribute is read because the `href` property would give the address resolved against
    // the page's base.
    expect(link('Help').getAttribute('href')).toBe('help');
    expect(link('Sitemap').getAttribute('href')).toBe('sitemap');
  });

  it('marks "Cookie Settings" for the consent script and clears a stale preference centre on click', () => {
    const { link } = render();
    const settings = link('Cookie Settings');
    expect(settings.id).toBe('ot-sdk-btn');
    expect(settings.classList).toContain('ot-sdk-show-settings');
    // Both leftovers are set up outside the fixture: the handler removes the element by its id and
    // sets the overflow on the root element.
    document.body.insertAdjacentHTML('beforeend', '<div id="onetrust-pc-sdk"></div>');
    document.documentElement.style.overflow = 'hidden';
    settings.click();
    expect(document.getElementById('onetrust-pc-sdk')).toBeNull();
    expect(document.documentElement.style.overflow).toBe('scroll');
  });

  it('draws every social button with its own address, name and an icon of the footer', () => {
    const { fixture } = render();
    const buttons: HTMLAnchorElement[] = [...fixture.nativeElement.querySelectorAll('.wf-footer__social-button')];
    expect(buttons.map((a) => a.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'Instagram',
      'Twitter',
      'LinkedIn',
      'Tiktok',
      'YouTube',
    ]);
    for (const a of buttons) {
      expect(a.href).toMatch(/^https:\/\//);
      expect(a.rel).toContain('noopener');
      const icon = a.querySelector('use')!.getAttribute('href')!;
      // The icon value already starts with "#", so "#wf-social-facebook" makes the selector
      // "symbol#wf-social-facebook".
      expect(fixture.nativeElement.querySelector(`symbol${icon}`)).not.toBeNull();
    }
    expect(new Set(buttons.map((a) => a.href)).size).toBe(buttons.length);
    expect(buttons[5].parentElement!.classList).toContain('d-lg-block');
  });

  it('ends with the year of the clock when it was created', () => {
    // The clock must be faked before rendering, since the year is read while the component is
    // constructed. The time has no zone and is taken as local, so the year is 2030 wherever the
    // test runs.
    vi.useFakeTimers({ now: new Date('2030-12-31T23:59:00') });
    const { fixture } = render();
    vi.useRealTimers();
    expect(fixture.nativeElement.querySelector('.wf-footer__rights').textContent).toContain('2030');
  });
});
