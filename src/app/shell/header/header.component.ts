import { Component } from '@angular/core';

@Component({
  selector: 'app-header',
  template: '<header class="wf-header"><a routerLink="/">Wrenfield</a></header>',
  standalone: false,
})
export class HeaderComponent {}
