import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { HeaderSearchButtonComponent } from '../header-search-button/header-search-button.component';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [CommonModule, RouterModule, HeaderSearchButtonComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
