import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import type { UserSummary } from '@core/auth/user-summary.model';
import { GtmService } from '@core/analytics/gtm.service';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import {
  MODAL_QUERY_FLAGS,
  ModalNavigationService,
  ModalRegistrationHandle,
} from '@shared-ui/modal/modal-navigation.service';
import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import { ModalService } from '@shared-ui/modal/modal.service';
import { ContactFormComponent } from '../contact-form/contact-form.component';
import { listingContactData } from '../contact-form/listing-contact-data';
import type { CallLeadEvent } from '../messages/call-lead-event';
import { GroupInfoView, groupInfoView } from './group-info-card.view';

/** The part of the page's SEO view the panel reads. */
export interface PanelSeoView {
  canonicalUrl?: string;
}

/** The brochure's agent panel: who advertises the listing, their numbers, and the ways to write to them. */
@Component({
  selector: 'app-group-info-card',
  standalone: false,
  templateUrl: './group-info-card.component.html',
  styleUrl: './group-info-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its own dialog stack: the e-mail dialog's close notices are the panel's, not the page's.
  providers: [ModalService],
})
export class GroupInfoCardComponent implements OnInit {
  private readonly _gtmService = inject(GtmService);
  private readonly _modalService = inject(ModalService);
  private readonly _modalNavigation = inject(ModalNavigationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly brochure = input<BrochureData | null>();
  readonly seoDetails = input<PanelSeoView | null>();
  readonly user = input<UserSummary | Record<string, never>>({});
  readonly isWorkingHours = input(true);
  // Accepted from the hosts; the panel looks the same either way.
  readonly isLoggedIn = input(false);
  readonly isBrochure = input(false);

  readonly generateCallLead = output<CallLeadEvent>();

  protected readonly contactHeader = viewChild<TemplateRef<unknown>>('contactHeader');
  protected view: GroupInfoView | undefined;
  readonly numberDisplayed = signal(false);
  protected category = '';
  private leadSent = false;
  private emailModal: ModalRegistrationHandle | undefined;
  private releaseWatcher: (() => void) | undefined;

  constructor() {
    this._destroyRef.onDestroy(() => {
      this.releaseWatcher?.();
      this.emailModal?.release();
    });
  }

  ngOnInit(): void {
    const brochure = this.brochure();
    if (brochure) {
      this.view = groupInfoView(brochure);
      this.category = this._gtmService.getEventCategoryFromClassId(brochure.Property.PropertyClassId ?? 0);
    }
    if (this.view && !this.releaseWatcher) {
      this.releaseWatcher = this._modalNavigation.watch({
        queryParam: MODAL_QUERY_FLAGS.contact,
        openModal: () => this.emailAgentModal(),
      });
    }
  }

  logGaEvent(action: string, params: Record<string, unknown> = {}): void {
    this._gtmService.event(this.category, action, params);
  }

  /** The first reveal is a call lead; hiding and showing again is not another one. */
  displayPhoneNumber(): void {
    this.numberDisplayed.update((shown) => !shown);
    if (!this.numberDisplayed()) return;
    this.logGaEvent('phone_displayed');
    if (this.leadSent) return;
    this.leadSent = true;
    const brochure = this.brochure();
    this.generateCallLead.emit({
      propertyId: brochure?.Property.PropertyId,
      groupId: brochure?.Group?.GroupId,
      type: 'Group',
    });
  }

  emailAgentModal(): void {
    const brochure = this.brochure();
    if (this.emailModal || !brochure) return;
    const handle = this._modalNavigation.register({
      queryParam: MODAL_QUERY_FLAGS.contact,
      closeModal: () => this._modalService.closeModal(),
    });
    this.emailModal = handle;
    this.logGaEvent('email_agent');
    this._modalService.openModal(ContactFormComponent, {
      ...FRAMED_DIALOG,
      customHeader: this.contactHeader(),
      contentExtras: listingContactData({
        brochure,
        seoDetails: this.seoDetails(),
        property: brochure.Property,
        contactDetails: brochure.Group,
        isBrochure: true,
        taggingEnquiryType: 'brochure_side_panel',
      }),
    });
    this._modalService.modalClosed.pipe(take(1), takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      if (this.emailModal !== handle) return;
      this.emailModal = undefined;
      handle.release();
    });
  }

  protected closeModal(): void {
    this._modalService.closeModal();
  }
}
