import { TestBed } from '@angular/core/testing';
import { AdUnitsDataService } from './ad-units-data.service';
import { AdService, isUnitSlot } from './ad.service';
import { toTagSizes } from './ad-sizes';
import { AdSize } from './ad-unit';

function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('AdUnitsDataService', () => {
  afterEach(() => setWidth(1024));

  it.each([
    [
      992,
      'mobile',
      [
        [320, 100],
        [320, 50],
        [320, 250],
        [300, 250],
      ],
    ],
    [
      993,
      'desktop',
      [
        [970, 90],
        [728, 90],
        [970, 250],
      ],
    ],
  ])('at %i px gives the %s sizes of the results top slot', (width, _table, sizes) => {
    setWidth(width);
    const top = TestBed.inject(AdUnitsDataService).getAdDetails('searchResults')?.['top'];
    expect(top?.adUnit).toMatch(/^\/\d+\/Wrenfield\/Search_Web_Top$/);
    expect(toTagSizes(top?.sizes)).toEqual(sizes);
  });

  it('leaves desktop-only positions out of the mobile table and answers nothing for unknown pages', () => {
    setWidth(400);
    const service = TestBed.inject(AdUnitsDataService);
    expect(service.getAdDetails('searchResults')?.['skyscraper']).toBeUndefined();
    expect(service.getAdDetails('agentProperties')?.['sidebar']).toBeUndefined();
    expect(service.getAdDetails('nope')).toBeUndefined();
    expect(service.getAdDetails('toString')).toBeUndefined();
  });

  it('hands out a fresh table each time, so a page changing its copy changes no other page', () => {
    setWidth(1200);
    const service = TestBed.inject(AdUnitsDataService);
    service.getAdDetails('homepage')!['mpu'].sizes.length = 0;
    expect(service.getAdDetails('homepage')!['mpu'].sizes).toHaveLength(1);
  });
});

describe('ad sizes', () => {
  it('turns size records into pairs and keeps named sizes and pairs as they are', () => {
    const sizes: AdSize[] = [{ Width: 750, Height: 150 }, 'fluid', [300, 250]];
    expect(toTagSizes(sizes)).toEqual([[750, 150], 'fluid', [300, 250]]);
    expect(sizes[0]).toEqual({ Width: 750, Height: 150 });
    expect(toTagSizes(undefined)).toEqual([]);
  });
});

describe('AdService', () => {
  const unit = '/123/Wrenfield/HomePage_Web_Tenancy';

  it.each([
    [`gpt_unit_${unit}_0`, true],
    [`gpt_unit_${unit}_4`, true],
    [`gpt_unit_${unit}_5`, false],
    [`gpt_unit_${unit}_10`, false],
    [`gpt_unit_${unit}_`, false],
    [`gpt_unit_${unit}X_1`, false],
    [`gpt_unit_/123/Wrenfield/HomePage_Web_MPU_1`, false],
  ])('compares %s: %s', (slotId, hides) => {
    expect(isUnitSlot(unit, slotId)).toBe(hides);
    document.body.innerHTML = '<div id="takeover">x</div>';
    TestBed.inject(AdService).compareAdUnits(unit, slotId, 'takeover');
    expect(document.getElementById('takeover')!.style.display === 'none').toBe(hides);
  });

  it('gives a new subscriber the empty text before any slot has rendered, and ignores a missing element', () => {
    const service = TestBed.inject(AdService);
    const seen: string[] = [];
    service.showAd.subscribe((id) => seen.push(id));
    expect(seen).toEqual(['']);
    expect(() => service.compareAdUnits(unit, `gpt_unit_${unit}_0`, 'absent')).not.toThrow();
  });

  it('does nothing on refresh before the tag has loaded', () => {
    expect(() => TestBed.inject(AdService).doRefresh()).not.toThrow();
  });
});
