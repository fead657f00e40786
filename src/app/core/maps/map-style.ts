import { environment } from '@env/environment';

/** The interactive maps' style: the provider's "streets-v2", or the build's own style document when it names one. */
export function streetsMapStyle(): string {
  return environment.mapStyleUrl || 'streets-v2';
}
