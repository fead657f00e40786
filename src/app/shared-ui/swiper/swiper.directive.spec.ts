/*
 * Runs the appSwiper directive on real swiper-container tags whose slider operations are replaced
 * by mocks. The first host starts with the page, and is tried as browser and as server; the second
 * waits for a touch. Starting goes through a promise, so the tests wait for the calls instead of
 * expecting them at once.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JsonLdModule } from '../json-ld/json-ld.module';
import { registerSliderElements } from './swiper.directive';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use the swiper-container tag, which Angular does not
 * know. The config with 3 slides is what the test later looks for on the element.
 */
@Component({
  standalone: true,
  imports: [JsonLdModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<swiper-container init="false" appSwiper [config]="{ slidesPerView: 3 }"></swiper-container>`,
})
class SliderHostComponent {}

@Component({
  standalone: true,
  imports: [JsonLdModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<swiper-container init="false" appSwiper startOn="touch"></swiper-container>`,
})
class TouchSliderHostComponent {}

/**
 * The operations are optional because a plain element has none of them until they are defined or
 * mocked.
 */
type SliderElement = HTMLElement & {
  slidesPerView?: number;
  initialize?: () => void;
  render?: () => void;
  swiper?: { slideNext(): void; slidePrev(): void };
};

/** A touch event as the browser sends it, at one point of the screen. */
function touch(type: string, x: number): Event {
  // A plain event with changedTouches added is enough, as touchPoint reads nothing else. The fixed
  // y of 100 makes each swipe purely sideways.
  return Object.assign(new Event(type, { bubbles: true }), { changedTouches: [{ clientX: x, clientY: 100 }] });
}

describe('SwiperDirective', () => {
  it.each<[string, boolean]>([
    ['browser', true],
    ['server', false],
  ])('on the %s the slider is started: %s', async (platform, starts) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const fixture = TestBed.createComponent(SliderHostComponent);
    const element = fixture.nativeElement.querySelector('swiper-container') as SliderElement;
    const initialize = vi.fn();
    // Has to be in place before detectChanges, which runs the directive's ngAfterViewInit and so
    // begins the start.
    element.initialize = initialize;
    fixture.detectChanges();
    await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(starts ? 1 : 0), { timeout: 2000 });
    // On the server the count of 0 passes at once, so this pause gives an unwanted late call the
    // time to show up; in the browser it would reveal a second start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initialize).toHaveBeenCalledTimes(starts ? 1 : 0);
    // The directive copies the config onto the element just before initialize; on the server it
    // returns earlier and leaves the element untouched.
    expect(element.slidesPerView).toBe(starts ? 3 : undefined);
  });

  it('a slider started on touch waits, stays drawn, then carries out the swipe that started it', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'browser' }] });
    const fixture = TestBed.createComponent(TouchSliderHostComponent);
    const element = fixture.nativeElement.querySelector('swiper-container') as SliderElement;
    const slider = { slideNext: vi.fn(), slidePrev: vi.fn() };
    // Setting element.swiper imitates a started slider. The directive looks there for the slider
    // that is to take the owed step, and without it no step would be played.
    const initialize = vi.fn(() => (element.swiper = slider));
    const render = vi.fn();
    Object.assign(element, { initialize, render });
    fixture.detectChanges();
    // Once the elements are registered, the directive's whenDefined promise can resolve and draw
    // the slider that has not started yet.
    await registerSliderElements();
    await vi.waitFor(() => expect(render).toHaveBeenCalledTimes(1));
    expect(initialize).not.toHaveBeenCalled();

    // From 300 to 120 is -180 px, a swipe to the left, hence slideNext. Both events are sent
    // before the start's promise goes on, so touchend finds no slider yet; the step stays owed and
    // is played right after initialize.
    element.dispatchEvent(touch('touchstart', 300));
    element.dispatchEvent(touch('touchend', 120));
    await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
    expect(slider.slideNext).toHaveBeenCalledTimes(1);
    expect(slider.slidePrev).not.toHaveBeenCalled();
  });
});
