import type { SecurityService } from '@core/auth/security.service';

/**
 * True once, for the listing the visitor signed in from: the request to reopen its registration is
 * taken off the call-to-action, so other notices, a reload or a later page open nothing.
 */
export function takeViewingCallToAction(security: Pick<SecurityService, 'callToAction'>, propertyId: unknown): boolean {
  const action = security.callToAction;
  if (!action?.showOpenViewingsEnquiry || typeof propertyId !== 'number' || action.PropertyId !== propertyId) {
    return false;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { showOpenViewingsEnquiry, PropertyId, ...others } = action;
  security.callToAction = Object.keys(others).length ? others : null;
  return true;
}
