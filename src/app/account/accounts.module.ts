import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the account area is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: 'saved' },
      ...['saved', 'details', 'change-password', 'placead', 'unsubscribe'].map((path) => ({
        path,
        component: PlaceholderPageComponent,
        data: { name: `account-${path}` },
      })),
    ]),
  ],
})
export class AccountsModule {}
