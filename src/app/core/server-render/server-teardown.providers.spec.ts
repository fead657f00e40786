/*
 * Checks that destroying the application turns node removal into a no-op on its default renderer,
 * while the next application's renderer still removes. Each call to `application` builds a fresh
 * test module, and resetting that module plays the part of teardown.
 */
import { ApplicationRef, Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideServerTeardown } from './server-teardown.providers';

describe('provideServerTeardown', () => {
  function application() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideServerTeardown()] });
    TestBed.inject(ApplicationRef);
    // Null host and null type give the factory's default renderer, the same object whose
    // `removeChild` the teardown replaces.
    return TestBed.inject(RendererFactory2).createRenderer(null, null);
  }

  function removes(renderer: Renderer2): boolean {
    const parent = document.createElement('div');
    const child = parent.appendChild(document.createElement('p'));
    renderer.removeChild(parent, child);
    return child.parentNode === null;
  }

  it("leaves the root views' nodes in place once the application is torn down, and only then", () => {
    const first = application();
    expect(removes(first)).toBe(true);
    // Tears the application down as the end of a server render does.
    TestBed.resetTestingModule();
    expect(removes(first)).toBe(false);

    // The next render's application has renderers of its own.
    const next = application();
    expect(next).not.toBe(first);
    expect(removes(next)).toBe(true);
  });
});
