import { ActivatedRouteSnapshot } from '@angular/router';

export interface RouteDescription {
  name: string;
  params: { key: string; value: string }[];
}

/** The route's `name` and every parameter matched on the way down to it. */
export function describeRoute(snapshot: ActivatedRouteSnapshot): RouteDescription {
  const params: Record<string, string> = {};
  for (const level of snapshot.pathFromRoot) Object.assign(params, level.params);
  const name = typeof snapshot.data['name'] === 'string' ? snapshot.data['name'] : '';
  return { name, params: Object.entries(params).map(([key, value]) => ({ key, value })) };
}
