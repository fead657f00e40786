/*
 * Shows a form for reporting a listing and sends the report once per press. The listing comes from
 * dialog data or, failing that, from the inputs, and both the opening event and the request read
 * it through one computed value. Signals hold the choice, the comment and the progress; a good
 * reply switches on the confirmation, while a failure reply leaves the form ready for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { environment } from '@env/environment';
import { GtmService } from '@core/analytics/gtm.service';
import { isErrorResponse } from '@core/data/error-response';
import { REPORT_AD_REASONS } from '@listings/report-ad-reasons';
import { fitDialogPane } from '../messages/dialog-pane';
import { MessageService } from '../messages/message.service';
import { EnquiryDialogContent } from '../messages/enquiry-dialog-content';
import { whileBusy } from '../messages/while-busy';
import { reportAdRequest } from './report-ad.request';

/**
 * Shared by all instances of the form, so that each gets its own `fieldId` and two forms on a page
 * do not clash.
 */
let nextFormId = 0;

/** Tells the site an ad is wrong; the brochure opens it as a dialog, with the listing in the dialog data. */
@Component({
  selector: 'app-report-ad-form',
  standalone: false,
  templateUrl: './report-ad-form.component.html',
  styleUrl: './report-ad-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportAdFormComponent extends EnquiryDialogContent implements OnInit {
  private readonly _messageService = inject(MessageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroyRef = inject(DestroyRef);

  readonly propertyId = input<number>();
  readonly address = input<string>();
  readonly gtmServiceEventCategory = input<string>();

  readonly reasons = REPORT_AD_REASONS;
  /**
   * An index into `reasons`; starting at 0 means that a reason is always chosen, even if the
   * visitor touches nothing.
   */
  readonly selectedRadioIndex = signal(0);
  readonly reason = computed(() => this.reasons[this.selectedRadioIndex()].value);
  readonly comment = signal('');
  readonly isLoading = signal(false);
  readonly showConfirmationMessage = signal(false);
  protected readonly fieldId = `wf-report-ad-${nextFormId++}`;

  /**
   * Falls back key by key: with dialog data of only `propertyId` 9, the address still comes from
   * the input. `??` passes over null and undefined only, so an empty address in the data wins over
   * the input.
   */
  private readonly listing = computed(() => {
    const data = this.configs();
    return {
      propertyId: data?.propertyId ?? this.propertyId() ?? 0,
      address: data?.address ?? this.address() ?? '',
      category: data?.gtmServiceEventCategory ?? this.gtmServiceEventCategory() ?? '',
    };
  });

  constructor() {
    super();
    // `fitDialogPane` searches the host's ancestors, so it has to wait until the host is rendered
    // in the page.
    afterNextRender(() => fitDialogPane(this._host.nativeElement, '5rem'));
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor; dialog data must also have arrived by now, or the
    // event goes out under the fallback category.
    this._gtmService.event(this.listing().category, 'report_ad');
  }

  submit(): void {
    // Backs up the button's disabled state: a second call while a report is under way sends
    // nothing.
    if (this.isLoading()) return;
    const { propertyId, address } = this.listing();
    const request = reportAdRequest(
      { propertyId, address, reason: this.reason(), comment: this.comment() },
      environment.spamReportEmail,
    );
    whileBusy(this.isLoading, this._destroyRef, this._messageService.reportAd(request)).subscribe((reply) => {
      // `isLoading` is reset by `whileBusy` for either outcome, so a failure needs no branch here.
      if (!isErrorResponse(reply)) this.showConfirmationMessage.set(true);
    });
  }
}
