import { TestBed } from '@angular/core/testing';

import { JsonLdComponent } from './json-ld.component';
import { JsonLdModule } from './json-ld.module';

describe('JsonLdComponent', () => {
  it('writes its blocks with the first render and afresh when the details change', () => {
    TestBed.configureTestingModule({ imports: [JsonLdModule] });
    const fixture = TestBed.createComponent(JsonLdComponent);
    const types = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('script[type="application/ld+json"]')].map(
        (script) => (JSON.parse(script.textContent ?? '') as { '@type': string })['@type'],
      );
    fixture.componentRef.setInput('breadcrumbs', [{ Route: '/residential', DisplayName: 'Residential' }]);
    fixture.componentRef.setInput('schema', { '@type': 'Residence' });
    fixture.detectChanges();
    expect(types()).toEqual(['BreadcrumbList', 'Residence']);

    // An empty list yields no breadcrumb block; the old one must also be cleared, or three types
    // would be found here.
    fixture.componentRef.setInput('breadcrumbs', []);
    fixture.detectChanges();
    expect(types()).toEqual(['Residence']);
  });
});
