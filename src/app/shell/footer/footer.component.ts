import { Component } from '@angular/core';

@Component({
  selector: 'app-footer',
  template: '<footer class="wf-footer"></footer>',
  standalone: false,
})
export class FooterComponent {}
