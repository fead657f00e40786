import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The brochure's static map: a button that opens the map dialog. Its box keeps the image's
 * size before the image exists (the server draws none), so nothing moves when it arrives.
 */
@Component({
  selector: 'app-brochure-map-image',
  standalone: false,
  template: `<button type="button" class="wf-map-image" data-test="static-map" (click)="openMap.emit()">
    @if (src()) {
      <img class="wf-map-image__picture" [src]="src()" alt="" />
    }
    <span class="wf-map-image__label">Open the map of {{ address() }}</span>
    <img class="wf-map-image__provider" src="/assets/maps/map-provider-logo.svg" alt="" width="80" height="20" />
  </button>`,
  styles: `
    .wf-map-image {
      position: relative;
      display: block;
      width: 100%;
      aspect-ratio: 400 / 440;
      padding: 0;
      overflow: hidden;
      border: 0;
      border-radius: 8px;
      background: #eef0e6;
    }
    @media (min-width: 992px) {
      .wf-map-image {
        aspect-ratio: 850 / 600;
      }
    }
    .wf-map-image__picture {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .wf-map-image__label {
      position: absolute;
      right: 0.75rem;
      bottom: 0.75rem;
      padding: 0.35rem 0.75rem;
      border-radius: 20px;
      background: #fff;
      color: #1f2328;
      font-weight: 600;
    }
    .wf-map-image__provider {
      position: absolute;
      left: 0.5rem;
      bottom: 0.5rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapImageComponent {
  readonly src = input('');
  readonly address = input('');
  readonly openMap = output<void>();
}
