/*
 * Exercises the status and redirect service under both conditions it can meet, with server
 * response settings present and without them, and then the path filter its redirects depend on.
 * Each service test gets its own injector from `setUp`, hands in a plain object as the response,
 * and reads the outcome from that object and from a spy on the router. The filter is a pure
 * function, so a table of addresses is enough for it.
 */
import { RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { environment } from '@env/environment';
import { HttpContextService } from './http-context.service';
import { toSameSitePath } from './same-site-path';

describe('HttpContextService', () => {
  // Passing null registers no override for `RESPONSE_INIT`, so the service finds no settings, as
  // in a browser. The providers must be configured before the first `inject`, which fixes the
  // injector.
  function setUp(response: ResponseInit | null) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...(response ? [{ provide: RESPONSE_INIT, useValue: response }] : [])],
    });
    const router = TestBed.inject(Router);
    // The stub keeps the router from really navigating: the route table is empty, so a real call
    // could not match these addresses.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    return { context: TestBed.inject(HttpContextService), navigate };
  }

  it('sets the status of the server answer while rendering', () => {
    const response: ResponseInit = {};
    setUp(response).context.setStatusCode(404);
    expect(response.status).toBe(404);
  });

  it('answers 301 by sending the render to the new address', () => {
    const response: ResponseInit = {};
    const { context, navigate } = setUp(response);
    context.redirect(`${environment.domainUrl}/residential/brochure/x/1?a=1`);
    expect(response.status).toBe(301);
    expect(navigate).toHaveBeenCalledWith('/residential/brochure/x/1?a=1', { replaceUrl: true });
  });

  it('refuses a redirect off the site', () => {
    const response: ResponseInit = {};
    const { context, navigate } = setUp(response);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    context.redirect('//evil.example/x');
    // An undefined status shows that the refusal comes before the 301 is set; a status without a
    // navigation would be half a redirect.
    expect(response.status).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing in the browser', () => {
    const { context, navigate } = setUp(null);
    context.setStatusCode(404);
    context.redirect('/x');
    expect(navigate).not.toHaveBeenCalled();
    expect(context.hasResponse).toBe(false);
  });
});

describe('toSameSitePath', () => {
  const site = 'https://www.wrenfield.ie';
  // Backslash counts as a slash when a browser reads a web address, so "/\" is refused like "//".
  // The look-alike host starts with the site's name but has another origin, which a prefix test
  // would miss. "relative/path" makes `new URL` throw, and that also ends in null.
  it.each([
    ['/a/b?c=1#d', '/a/b?c=1#d'],
    ['https://www.wrenfield.ie/a?x=1', '/a?x=1'],
    ['//evil.example/a', null],
    ['/\\evil.example', null],
    ['https://www.wrenfield.ie.evil.example/a', null],
    ['javascript:alert(1)', null],
    ['relative/path', null],
    ['', null],
  ])('%s -> %s', (url, path) => {
    expect(toSameSitePath(url, site)).toBe(path);
  });
});
