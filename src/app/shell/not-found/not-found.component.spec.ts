/*
 * Renders the two error screens in a TestBed and checks the HTTP status they leave and the texts
 * they show. The server is imitated by a plain object provided as RESPONSE_INIT.
 */
import { RESPONSE_INIT, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ServicesDownComponent } from '@shared-ui/services-down/services-down.component';
import { NotFoundComponent } from './not-found.component';

describe('error screens', () => {
  it.each<[Type<unknown>, number, string[]]>([
    [NotFoundComponent, 404, ["We're Sorry", "The Page you're looking for can't be found", 'GO BACK HOME']],
    [ServicesDownComponent, 503, ["We're Sorry", 'Our servers are currently experiencing technical issues.']],
  ])('%o answers %i on the server and shows its texts', (component, status, texts) => {
    // Starts without a status, so a 404 or 503 found later was set while the screen was created
    // and rendered.
    const response: ResponseInit = {};
    TestBed.configureTestingModule({
      declarations: [component],
      providers: [provideRouter([]), { provide: RESPONSE_INIT, useValue: response }],
    });
    const fixture = TestBed.createComponent(component);
    // The first change detection runs ngOnInit, where NotFoundComponent sets its status, and fills
    // in the template's texts.
    fixture.detectChanges();
    expect(response.status).toBe(status);
    for (const text of texts) expect(fixture.nativeElement.textContent).toContain(text);
  });

  it('sets no status in the browser', () => {
    // No RESPONSE_INIT is provided here, as in a browser; the screen has to render without one.
    TestBed.configureTestingModule({ declarations: [NotFoundComponent], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(NotFoundComponent);
    expect(() => fixture.detectChanges()).not.toThrow();
  });
});
