import { CUSTOM_ELEMENTS_SCHEMA, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JsonLdModule } from '../json-ld/json-ld.module';

@Component({
  standalone: true,
  imports: [JsonLdModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container init="false" appSwiper [config]="{ slidesPerView: 3 }"></swiper-container>`,
})
class SliderHostComponent {}

type SliderElement = HTMLElement & { slidesPerView?: number; initialize?: () => void };

describe('SwiperDirective', () => {
  it.each<[string, boolean]>([
    ['browser', true],
    ['server', false],
  ])('on the %s the slider is started: %s', async (platform, starts) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const fixture = TestBed.createComponent(SliderHostComponent);
    const element = fixture.nativeElement.querySelector('swiper-container') as SliderElement;
    const initialize = vi.fn();
    element.initialize = initialize;
    fixture.detectChanges();
    await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(starts ? 1 : 0), { timeout: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(initialize).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(element.slidesPerView).toBe(starts ? 3 : undefined);
  });
});
