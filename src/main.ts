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

// Started in a task of its own: evaluating the scripts and starting the application would
// otherwise hold the main thread in one long task.
const startSoon = () => setTimeout(start);

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', startSoon, { once: true });
} else {
  startSoon();
}
