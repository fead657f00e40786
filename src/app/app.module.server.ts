/*
 * Builds the application the server renders: the whole of AppModule with the same root component,
 * plus providers for rendering by the server's route table. Angular lets an importing module's own
 * providers win over those of its imports, so a token given in both takes this module's.
 */
import { NgModule } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { provideServerCspNonce } from '@core/server-render/csp-nonce.providers';
import { provideServerDomShortcuts } from '@core/server-render/server-dom-shortcuts';
import { provideServerHttpBackend } from '@core/server-render/server-http-backend';
import { provideServerTeardown } from '@core/server-render/server-teardown.providers';
import { AppComponent } from '@shell/app.component';
import { AppModule } from './app.module';
import { serverRoutes } from './app.routes.server';

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    provideServerCspNonce(),
    provideServerTeardown(),
    provideServerDomShortcuts(),
    provideServerHttpBackend(),
  ],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
