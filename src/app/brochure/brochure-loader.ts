import type { BrochureModule } from './brochure.module';

declare const ngServerMode: boolean | undefined;

/** A task's pause in the browser; none on the server, where no visitor waits on the thread. */
function nextTask(): Promise<void> {
  if (typeof ngServerMode !== 'undefined' && ngServerMode) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * The brochure's code, run in the browser as three tasks rather than one long one: the enquiry
 * kit (forms, QR code, brand icons), whose code arrives first, then the page's own code, and then
 * the route's set-up and its data. Both are asked for at once, so neither waits on the other's
 * download.
 */
export async function loadBrochureModule(): Promise<{ BrochureModule: typeof BrochureModule }> {
  const enquiries = import('@enquiries/enquiries.module');
  const brochure = import('./brochure.module');
  await enquiries;
  const loaded = await brochure;
  await nextTask();
  return loaded;
}
