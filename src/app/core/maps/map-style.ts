import { environment } from '@env/environment';

/** The results map's style: the provider's "streets-v2", or the build's own style document when it names one. */
export function resultsMapStyle(): string {
  return environment.mapStyleUrl || 'streets-v2';
}
