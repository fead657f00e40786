import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  ErrorHandler,
  Injector,
  OnInit,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  output,
} from '@angular/core';

import type { SeoDetails } from '@core/seo/seo-details.model';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { contactAgentDialog } from '../enquiry-dialogs';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';
import type { ContactAgentDialogComponent } from './contact-agent-dialog.component';

/**
 * The contact-agent dialog as its hosts embed it (a result card, a test page): shown, it fetches
 * the dialog and the enquiry forms, then draws the dialog beside itself with the same inputs.
 * A failed load is reported and closes it, so the next press tries again.
 */
@Component({
  selector: 'app-wf-contact-agent-modal',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactAgentModalComponent implements OnInit {
  readonly brochure = input<BrochureData | null>();
  readonly seoDetails = input<SeoDetails | Record<string, unknown> | null>();
  readonly property = input<EnquiryProperty | null>();
  readonly contactDetails = input<EnquiryAgency | null>();
  readonly taggingEnquiryType = input<string>();
  readonly isBrochure = input(false);
  readonly negotiator = input<EnquiryNegotiator | null>();

  readonly closeContactModal = output<void>();

  private readonly _host = inject(ViewContainerRef);
  private readonly _injector = inject(Injector);
  private readonly _errorHandler = inject(ErrorHandler);
  private _destroyed = false;

  /** The dialog's code; a field so tests can stand in a failing load. */
  protected loadDialog: () => Promise<Type<ContactAgentDialogComponent>> = contactAgentDialog;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this._destroyed = true));
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    let dialogType: Type<ContactAgentDialogComponent>;
    try {
      dialogType = await this.loadDialog();
    } catch (error) {
      this._errorHandler.handleError(error);
      if (!this._destroyed) this.closeContactModal.emit();
      return;
    }
    if (this._destroyed) return;
    const dialog = this._host.createComponent(dialogType);
    this.passInputs(dialog);
    dialog.instance.closeContactModal.subscribe(() => this.closeContactModal.emit());
  }

  /** The dialog follows this host's inputs, as it did when hosts embedded it directly. */
  private passInputs(dialog: ComponentRef<ContactAgentDialogComponent>): void {
    const inputs = {
      brochure: this.brochure,
      seoDetails: this.seoDetails,
      property: this.property,
      contactDetails: this.contactDetails,
      taggingEnquiryType: this.taggingEnquiryType,
      isBrochure: this.isBrochure,
      negotiator: this.negotiator,
    };
    // Set before the first check, so the dialog's start sees them (it reads the brochure once).
    for (const [name, value] of Object.entries(inputs)) dialog.setInput(name, value());
    effect(
      () => {
        for (const [name, value] of Object.entries(inputs)) dialog.setInput(name, value());
      },
      { injector: this._injector },
    );
  }
}
