import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationStart } from '@angular/router';

/** Whether a router event starts (true) or ends (false) a navigation; other events say nothing. */
export function loadingStateOf(event: Event): boolean | null {
  if (event instanceof NavigationStart) return true;
  if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
    return false;
  }
  return null;
}

/** The frame shows a crawler feed alone: the path starts with "/feed/". */
export function isFeedAddress(url: string): boolean {
  return url.startsWith('/feed/');
}

export function isLandingAddress(url: string): boolean {
  return url.includes('login-handler');
}
