import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';

/** Energy-rating record of the site server's look-up, passed on unchanged. */
export type BerRecord = Record<string, unknown>;

/** The brochure's energy-rating look-up through the site server. */
@Injectable({ providedIn: 'root' })
export class BerLookupService {
  private readonly _http = inject(HttpClient);
  private readonly _flags = inject(FeatureFlagService);
  private readonly _nativeShell = inject(NativeShellService);

  GetApiCache(certificateNumber: string, eircode: string, rating: string): Promise<BerRecord> {
    // The site server's route takes the values as they stand; encoding would
    // change the look-up key, so only characters that would break the address
    // are escaped.
    const path =
      `expressapi/ber/${encodeURIComponent(certificateNumber)}` +
      `?eircode=${encodeURIComponent(eircode)}&berRating=${encodeURIComponent(rating)}`;
    const request = this._nativeShell.isNativePlatform()
      ? this._http.get<BerRecord>(`${environment.domainUrl}/${path}`)
      : this._flags.getData<BerRecord>(path);
    return firstValueFrom(request);
  }
}
