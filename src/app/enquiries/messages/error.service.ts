import { Injectable, inject } from '@angular/core';

/** A view element that shows a message on request. */
export interface Alert {
  name: string;
  group: string;
  message: string;
  show: boolean;
}

export const GENERIC_ERROR_ALERT = 'generic-error-alert';

/** The alerts registered by the views, addressed by name or group. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly alerts = new Set<Alert>();

  _register(alert: Alert): void {
    this.alerts.add(alert);
  }

  _unregister(alert: Alert): void {
    this.alerts.delete(alert);
  }

  show(name: string, message: string): void {
    for (const alert of this.named(name)) {
      alert.message = message;
      alert.show = true;
    }
  }

  hide(name: string): void {
    for (const alert of this.named(name)) alert.show = false;
  }

  showGroup(group: string): void {
    this.alerts.forEach((alert) => alert.group === group && (alert.show = true));
  }

  hideGroup(group: string): void {
    this.alerts.forEach((alert) => alert.group === group && (alert.show = false));
  }

  showAll(): void {
    this.alerts.forEach((alert) => (alert.show = true));
  }

  hideAll(): void {
    this.alerts.forEach((alert) => (alert.show = false));
  }

  /** The flag of the alert of that name registered last; undefined when none has the name. */
  isShowing(name: string): boolean | undefined {
    return this.named(name).at(-1)?.show;
  }

  private named(name: string): Alert[] {
    return [...this.alerts].filter((alert) => alert.name === name);
  }
}

/** Base of services that report through the generic alert. */
export abstract class ErrorReportingService {
  protected readonly _errorService = inject(ErrorService);

  showError(message: string): void {
    this._errorService.show(GENERIC_ERROR_ALERT, message);
  }
}
