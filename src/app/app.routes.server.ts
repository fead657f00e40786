import { RenderMode, ServerRoute } from '@angular/ssr';

// Every page is rendered per request: resolvers need the live back end and the
// response status (404, 503, 301) is decided while rendering.
export const serverRoutes: ServerRoute[] = [{ path: '**', renderMode: RenderMode.Server }];
