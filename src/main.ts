import { platformBrowser } from '@angular/platform-browser';

import { environment } from '@env/environment';
import { AppModule } from './app/app.module';

function start(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .then(() => registerServiceWorker())
    .catch((error) => console.error(error));
}

function registerServiceWorker(): void {
  if (!environment.enableServiceWorker || !('serviceWorker' in navigator)) return;
  // From the site root, so its scope is the whole site.
  navigator.serviceWorker.register('/ngsw-worker.js').catch((error) => console.error(error));
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  start();
}
