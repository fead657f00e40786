import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { registerPlaceholderRoutes } from './register-placeholder.routes';

// Stands in until the sold-price register is built.
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(registerPlaceholderRoutes('priceRegister'))],
})
export class PriceRegisterModule {}
