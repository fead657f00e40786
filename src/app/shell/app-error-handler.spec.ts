/*
 * Checks where an escaped error is written for each platform and production setting. The handle
 * helper sets both before it creates the handler, and silences console.error while counting its
 * calls.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  let production: boolean;
  // The environment is one object shared by the tests, so the flag is remembered here and put back
  // afterwards; otherwise one test's setting would leak into the next.
  beforeEach(() => (production = environment.production));
  afterEach(() => {
    environment.production = production;
    vi.restoreAllMocks();
  });

  function handle(platform: 'browser' | 'server', isProduction: boolean) {
    environment.production = isProduction;
    TestBed.configureTestingModule({ providers: [AppErrorHandler, { provide: PLATFORM_ID, useValue: platform }] });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('boom');
    TestBed.inject(AppErrorHandler).handleError(error);
    return { log, error };
  }

  it('writes the server log while rendering', () => {
    const { log, error } = handle('server', true);
    expect(log).toHaveBeenCalledWith('ssr error catch AppErrorHandler', error);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('in the browser with production %s logs %i time(s)', (isProduction, times) => {
    expect(handle('browser', isProduction).log).toHaveBeenCalledTimes(times);
  });
});
