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
} from '@angular/core';

import { contactAgentDialog } from '../enquiry-dialogs';
import type { ContactAgentDialogComponent } from './contact-agent-dialog.component';
import { CONTACT_AGENT_INPUTS, ContactAgentInputs } from './contact-agent-inputs';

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
export class ContactAgentModalComponent extends ContactAgentInputs implements OnInit {
  private readonly _host = inject(ViewContainerRef);
  private readonly _injector = inject(Injector);
  private readonly _errorHandler = inject(ErrorHandler);
  private _destroyed = false;

  /** The dialog's code; a field so tests can stand in a failing load. */
  protected loadDialog: () => Promise<Type<ContactAgentDialogComponent>> = contactAgentDialog;

  constructor() {
    super();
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
    const pass = () => {
      for (const name of CONTACT_AGENT_INPUTS) dialog.setInput(name, this[name]());
    };
    // Set before the first check, so the dialog's start sees them (it reads the brochure once).
    pass();
    effect(pass, { injector: this._injector });
  }
}
