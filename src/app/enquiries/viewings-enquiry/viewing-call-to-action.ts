import type { Location } from '@angular/common';

import type { SecurityService } from '@core/auth/security.service';

type HistoryEntry = Pick<Location, 'getState' | 'path' | 'replaceState'>;

/**
 * True once, for the listing the visitor signed in from: the request to reopen its registration is
 * taken off the call-to-action, so other notices, a reload or a later page open nothing.
 */
export function takeViewingCallToAction(
  security: Pick<SecurityService, 'callToAction'>,
  propertyId: unknown,
  history?: HistoryEntry,
): boolean {
  const action = security.callToAction;
  if (!action?.showOpenViewingsEnquiry || typeof propertyId !== 'number' || action.PropertyId !== propertyId) {
    return false;
  }
  const { showOpenViewingsEnquiry: _shown, PropertyId: _id, ...others } = action;
  security.callToAction = Object.keys(others).length ? others : null;
  // A reload replays the history entry's state: take the request off it too.
  const state = history?.getState();
  if (history && state && typeof state === 'object' && 'showOpenViewingsEnquiry' in state) {
    const { showOpenViewingsEnquiry: _s, PropertyId: _p, ...rest } = state as Record<string, unknown>;
    history.replaceState(history.path(), '', rest);
  }
  return true;
}
