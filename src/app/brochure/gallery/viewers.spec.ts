/*
 * Drives the desktop and phone viewers through their rendered DOM, with ads and data requests
 * replaced by spies. The open helper builds the module, hands the content over through setData,
 * renders once and returns the handles a test needs. Tests then step by key, method call or slide
 * event and read the counter, the image or the frame. The two viewers treat an out-of-range start
 * differently and report photos differently on closing, so each has its own cases.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AdService } from '@core/ads/ad.service';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import { DataService } from '@core/data/data.service';
import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { VIDEO_HOST_URLS } from '@listings/brochure/video-host-urls';
import { GalleryModule } from './gallery.module';
import { BROKEN_IMAGE, ImageCarouselComponent } from './image-carousel.component';
import { MobileCarouselComponent } from './mobile-carousel.component';
import { ViewerContent } from './viewer-content';

/**
 * Index n holds photo n + 1, so index 11 is "12_l.jpg". The listing-size names let a test see that
 * the viewer swaps in the "_x" file.
 */
const twelve = Array.from({ length: 12 }, (_, n) => `https://m/p/${n + 1}_l.jpg`);
const property = { DisplayAddress: '1 Main St', PropertyClassId: 1 } as BrochureProperty;
/**
 * The address is built from the video-host table, so it passes the check that decides whether a
 * video may be framed.
 */
const standIn = (id: string) => ({ Type: 'Video', Location: 'VideoUrl', Filename: `${VIDEO_HOST_URLS.YOU_TUBE}${id}` });

function open<T extends { setData(content: object): void }>(component: Type<T>, content: ViewerContent) {
  const doRefresh = vi.fn();
  const send = vi.fn(() => of({}));
  TestBed.configureTestingModule({
    imports: [GalleryModule],
    providers: [
      { provide: AdService, useValue: { doRefresh } },
      { provide: AdUnitsDataService, useValue: { getAdDetails: () => undefined } },
      { provide: DataService, useValue: { send } },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // The content must be set before the first detectChanges, which runs the init hooks. It is
  // spread after the default property, so a test can pass its own.
  fixture.componentInstance.setData({ property, ...content });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders before reading, so a test can step and read the counter without calling detectChanges
  // itself.
  const text = (selector: string) => {
    fixture.detectChanges();
    return el.querySelector(selector)?.textContent?.trim();
  };
  return { fixture, viewer: fixture.componentInstance, el, doRefresh, send, text };
}

describe('the desktop viewer', () => {
  const large = (el: HTMLElement) => el.querySelector<HTMLImageElement>('.wf-carousel__image')!;

  // A start outside the list goes to the nearest end: 20 becomes index 11 and reads "12 / 12", -3
  // becomes index 0 and reads "1 / 12".
  it.each([
    [20, '12 / 12', 'https://m/p/12_x.jpg'],
    [-3, '1 / 12', 'https://m/p/1_x.jpg'],
  ])('opened at %s shows %s from the full-size file', (start, counter, src) => {
    const { el, text } = open(ImageCarouselComponent, { images: twelve, defaultImageNum: start });
    expect(text('.wf-carousel__count')).toBe(counter);
    expect(large(el).getAttribute('src')).toBe(src);
    expect(large(el).alt).toBe(`Image ${counter.split(' ')[0]} of 12 for 1 Main St`);
  });

  // From index 0 the left arrow wraps to 11, and 11 % 5 is 1, so no refresh. The right arrow wraps
  // back to 0, which divides by 5 and refreshes. A step from 4 to 5 refreshes again, while
  // displayImage(5) lands on the same photo without a refresh because it is a jump, not a step.
  it('wraps with the arrow keys and refreshes the ads on steps to every fifth photo, not on a thumbnail click', () => {
    const { viewer, doRefresh, text } = open(ImageCarouselComponent, { images: twelve });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    expect(text('.wf-carousel__count')).toBe('12 / 12');
    expect(doRefresh).not.toHaveBeenCalled();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(text('.wf-carousel__count')).toBe('1 / 12');
    expect(doRefresh).toHaveBeenCalledTimes(1);
    viewer.displayImage(4);
    viewer.selectImage('next');
    expect(text('.wf-carousel__count')).toBe('6 / 12');
    expect(doRefresh).toHaveBeenCalledTimes(2);
    viewer.displayImage(5);
    expect(doRefresh).toHaveBeenCalledTimes(2);
  });

  // The failure belongs to the photo on show: after the error at index 1, a step to index 2 must
  // show photo 3 from its own address again.
  it('shows the broken-image picture for a photo that fails, until the next one', () => {
    const { el, viewer, fixture } = open(ImageCarouselComponent, { images: twelve, defaultImageNum: 1 });
    large(el).dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(large(el).getAttribute('src')).toBe(BROKEN_IMAGE);
    viewer.selectImage('next');
    fixture.detectChanges();
    expect(large(el).getAttribute('src')).toBe('https://m/p/3_x.jpg');
  });

  // A video list starts over instead of clamping, so 9 with two videos reads "1 / 2", not "2 / 2".
  // The second video is on a host outside the table: it still counts as a step, but no iframe is
  // drawn for it.
  it('opened with videos only starts on the first, steps and wraps, and frames only the host table', () => {
    const videos = [standIn('a'), { Type: 'Video', Location: 'VideoUrl', Filename: 'https://elsewhere.example/v' }];
    const { el, viewer, text } = open(ImageCarouselComponent, { videos, defaultImageNum: 9 });
    expect(text('.wf-carousel__count')).toBe('1 / 2');
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe(videos[0].Filename);
    viewer.selectImage('next');
    expect(text('.wf-carousel__count')).toBe('2 / 2');
    expect(el.querySelector('iframe')).toBeNull();
    viewer.selectImage('next');
    expect(text('.wf-carousel__count')).toBe('1 / 2');
  });

  it('turns a phone reveal into one call-lead request without a user', () => {
    const { viewer, send } = open(ImageCarouselComponent, { images: twelve });
    viewer.generateCallLead({ propertyId: 9, groupId: 55, type: 'Group' });
    expect(send).toHaveBeenCalledTimes(1);
    // The JSON round trip drops undefined fields and class prototypes, so the comparison covers
    // what would be sent, and a user field with a value would make it fail.
    expect(JSON.parse(JSON.stringify(send.mock.calls[0]))[0].UserPropertyCall).toEqual({
      GroupId: 55,
      PropertyId: 9,
      IsWhatsapp: false,
    });
  });
});

describe('the phone viewer', () => {
  // The slider's event carries its arguments as an array in detail, with the slider itself first;
  // activeIndex counts from 0.
  const slide = (viewer: MobileCarouselComponent, activeIndex: number) =>
    viewer.onSlideChange(new CustomEvent('swiperslidechange', { detail: [{ activeIndex }] }));

  // Unlike the desktop viewer, a start past the end goes back to the first photo: 15 of 12 reads
  // "1 / 12".
  it.each([
    [3, '4 / 12'],
    [15, '1 / 12'],
    [-1, '1 / 12'],
  ])('opened at %s reads %s', (start, counter) => {
    const { text } = open(MobileCarouselComponent, { images: twelve, defaultImageNum: start });
    expect(text('.wf-mobile-viewer__count')).toBe(counter);
  });

  // The refresh rule works on the index, not the counter: index 4 is the fifth photo and gives 4,
  // index 5 is the sixth and gives 0. The close value is counted from 1, so index 7 closes with 8.
  it('refreshes the ads on the sixth photo, not the fifth, and closes with the photo on show', () => {
    const { viewer, doRefresh, text } = open(MobileCarouselComponent, { images: twelve });
    const close = vi.fn();
    viewer.closeModalFn = close;
    slide(viewer, 4);
    expect(doRefresh).not.toHaveBeenCalled();
    slide(viewer, 5);
    expect(doRefresh).toHaveBeenCalledTimes(1);
    slide(viewer, 7);
    expect(text('.wf-mobile-viewer__count')).toBe('8 / 12');
    viewer.caourselClosed();
    expect(close).toHaveBeenCalledWith({ iCount: 8 });
  });

  // Stepping back from index 0 of two videos wraps to index 1. The close value counts photos, so
  // it is 0 here although a video is on show.
  it('plays videos in a sandboxed frame and wraps; without photos it closes with 0', () => {
    const { el, viewer, text } = open(MobileCarouselComponent, { videos: [standIn('a'), standIn('b')] });
    const close = vi.fn();
    viewer.closeModalFn = close;
    expect(text('.wf-mobile-viewer__count')).toBe('1 / 2');
    const frame = el.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups');
    viewer.selectImage('previous');
    expect(text('.wf-mobile-viewer__count')).toBe('2 / 2');
    viewer.caourselClosed();
    expect(close).toHaveBeenCalledWith({ iCount: 0 });
  });

  // A "javascript:" address is not a web address on a listed host, so it must never reach an
  // iframe's src; the photo slider stays in its place.
  it('falls back to the photo view for a video it may not frame', () => {
    const foreign = { Type: 'Video', Location: 'VideoUrl', Filename: 'javascript:alert(1)' };
    const { el, viewer } = open(MobileCarouselComponent, { images: twelve, videos: [foreign] });
    viewer.selectImage('next');
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('swiper-container')).not.toBeNull();
  });
});
