// Local runs: the site listens on PORT (3000 by default) and the local back end
// on PORT + 100, so several copies can run side by side on one machine.
const DEFAULT_SITE_PORT = 3000;
const BACKEND_PORT_OFFSET = 100;

function sitePort(): number {
  const fromWindow = typeof window !== 'undefined' ? Number(window.location.port) : NaN;
  if (fromWindow) return fromWindow;
  const fromProcess = typeof process !== 'undefined' ? Number(process.env?.['PORT']) : NaN;
  return fromProcess || DEFAULT_SITE_PORT;
}

export function localOrigins(): { site: string; backend: string } {
  const port = sitePort();
  return { site: `http://localhost:${port}`, backend: `http://localhost:${port + BACKEND_PORT_OFFSET}` };
}
