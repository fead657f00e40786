import { ApplicationRef, EnvironmentProviders, RendererFactory2, inject, provideAppInitializer } from '@angular/core';

/**
 * A server render's document is thrown away whole once its page is written. Taking the root
 * view's nodes out of it first is wasted work that grows with the page: the server DOM walks the
 * whole subtree of a removed node to unregister each one. So when the application is torn down
 * (its listeners run before its views go), the renderer of the root views (the factory's default
 * one) stops removing nodes. Each render has its own renderers, so no other render is touched.
 */
export function provideServerTeardown(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const renderers = inject(RendererFactory2);
    inject(ApplicationRef).onDestroy(() => {
      renderers.createRenderer(null, null).removeChild = () => undefined;
    });
  });
}
