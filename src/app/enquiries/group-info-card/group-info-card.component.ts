/*
 * Draws the agent panel from one context object and turns its presses into analytics events, a
 * call lead and an e-mail dialog. On init it builds the view and the event category from the
 * brochure, then watches the address flag that can also open the dialog. Button and flag both end
 * in emailAgentModal, where the held registration handle keeps a second dialog from opening. The
 * handle is let go when the dialog closes or the panel is destroyed, whichever comes first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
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
import { AgentPanelContext } from './agent-panel-context';
import { GroupInfoView, groupInfoView } from './group-info-card.view';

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

  readonly context = input<AgentPanelContext>({});
  protected readonly brochure = computed(() => this.context().brochure);
  protected readonly seoDetails = computed(() => this.context().seoDetails);
  protected readonly user = computed(() => this.context().user ?? {});
  /**
   * Only a missing value counts as open; an explicit false is kept.
   */
  protected readonly isWorkingHours = computed(() => this.context().isWorkingHours ?? true);

  readonly generateCallLead = output<CallLeadEvent>();

  protected readonly contactHeader = viewChild<TemplateRef<unknown>>('contactHeader');
  /**
   * Built once in ngOnInit, so the host must supply the brochure before the first change
   * detection. Without one it stays undefined and no address flag is watched.
   */
  protected view: GroupInfoView | undefined;
  readonly numberDisplayed = signal(false);
  protected category = '';
  /**
   * Never reset, so one panel instance emits at most one lead.
   */
  private leadSent = false;
  /**
   * Held from opening to closing; its presence is what marks the dialog as open.
   */
  private emailModal: ModalRegistrationHandle | undefined;
  private releaseWatcher: (() => void) | undefined;

  /**
   * The close subscription ends with the panel, so a dialog still open at that point would leave
   * its flag registered if the handle were not released here.
   */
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

  /**
   * Relies on the category set in ngOnInit; before that, or without a brochure, the category is
   * empty.
   */
  logGaEvent(action: string, params: Record<string, unknown> = {}): void {
    this._gtmService.event(this.category, action, params);
  }

  /** The first reveal is a call lead; hiding and showing again is not another one. */
  displayPhoneNumber(): void {
    // The state flips first and is read afterwards, so a press that hides the numbers returns
    // before anything is logged. Show, hide, show logs two events and emits one lead.
    this.numberDisplayed.update((shown) => !shown);
    if (!this.numberDisplayed()) return;
    this.logGaEvent('phone_displayed');
    if (this.leadSent) return;
    // Set before emitting, so a listener that causes another reveal cannot raise a second lead.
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
    // Stored before the dialog opens, so a repeated call from the button or the address flag stops
    // at the guard above.
    this.emailModal = handle;
    this.logGaEvent('email_agent');
    // The shared frame options are spread first, so the header and contents given here win over
    // any of the same name.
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
    // Each opening listens for one close notice only; without take(1), subscriptions would pile up
    // with every reopening.
    this._modalService.modalClosed.pipe(take(1), takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      // A notice that arrives after another opening has replaced the handle must not clear the
      // newer one.
      if (this.emailModal !== handle) return;
      this.emailModal = undefined;
      handle.release();
    });
  }

  /**
   * Only asks the dialog to close; the handle is released by the modalClosed subscription, not
   * here.
   */
  protected closeModal(): void {
    this._modalService.closeModal();
  }
}
