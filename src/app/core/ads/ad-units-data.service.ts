import { Injectable, inject } from '@angular/core';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { PageAdUnits } from './ad-unit';
import { desktopAdUnits, mobileAdUnits } from './ad-units.data';

@Injectable({ providedIn: 'root' })
export class AdUnitsDataService {
  private readonly _platform = inject(PlatformCheckerService);

  /** The page's positions for the width at the time of the call (the desktop table on the server). */
  getAdDetails(pageKey: string): PageAdUnits | undefined {
    const table = this._platform.isMobile() ? mobileAdUnits() : desktopAdUnits();
    return Object.prototype.hasOwnProperty.call(table, pageKey) ? table[pageKey] : undefined;
  }
}
