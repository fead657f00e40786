/*
 * Renders the spinner through its module and checks exactly which classes its layer carries for
 * each placement and map setting.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingSpinnerComponent } from './loading-spinner.component';
import { LoadingSpinnerModule } from './loading-spinner.module';

describe('LoadingSpinnerComponent', () => {
  // The map class and the placement class are set independently, and an undefined placement adds
  // no modifier class.
  it.each<[('top' | 'mid') | undefined, boolean, string[]]>([
    ['mid', true, ['loading-spinner', 'loading-spinner--mid', 'loading-spinner__map']],
    ['top', false, ['loading-spinner', 'loading-spinner--top']],
    [undefined, false, ['loading-spinner']],
  ])('placement %s over a map %s', (placement, isMapView, classes) => {
    TestBed.configureTestingModule({ imports: [LoadingSpinnerModule] });
    const fixture = TestBed.createComponent(LoadingSpinnerComponent);
    fixture.componentRef.setInput('placement', placement);
    fixture.componentRef.setInput('isMapView', isMapView);
    // The class bindings are applied only when change detection runs, so both inputs have to be
    // set first.
    fixture.detectChanges();
    const layer = (fixture.nativeElement as HTMLElement).querySelector('.loading-spinner');
    // Both lists are sorted because class order has no meaning. An extra class fails the test, and
    // so does a missing layer, which yields an empty list.
    expect([...(layer?.classList ?? [])].sort()).toEqual([...classes].sort());
  });
});
