import { NgModule } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { provideServerCspNonce } from '@core/server-render/csp-nonce.providers';
import { AppComponent } from '@shell/app.component';
import { AppModule } from './app.module';
import { serverRoutes } from './app.routes.server';

@NgModule({
  imports: [AppModule],
  providers: [provideServerRendering(withRoutes(serverRoutes)), provideServerCspNonce()],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
