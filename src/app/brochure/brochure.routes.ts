import { Routes } from '@angular/router';

import { PlaceholderPageComponent } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the brochure and the property-not-found page are built.
export const routes: Routes = [{ path: '', component: PlaceholderPageComponent, data: { name: 'brochure' } }];
