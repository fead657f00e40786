import { InjectionToken, Type } from '@angular/core';

/**
 * The share panel the success step opens. The sharing feature provides it; until one is provided
 * the form offers no Share step.
 */
export const SHARE_PANEL_COMPONENT = new InjectionToken<Type<unknown>>('share panel component');
