import { Routes } from '@angular/router';

import { PlaceholderPageComponent } from './placeholder-page.component';
import { segmentPattern } from './segment-pattern.matcher';

/** The placeholder page `name` at each address pattern, in order; `[]` is the folder's own address. */
export function placeholderRoutes(name: string, addresses: readonly (readonly string[])[]): Routes {
  return addresses.map((segments) =>
    segments.length === 0
      ? { path: '', component: PlaceholderPageComponent, data: { name } }
      : { matcher: segmentPattern(...segments), component: PlaceholderPageComponent, data: { name } },
  );
}
