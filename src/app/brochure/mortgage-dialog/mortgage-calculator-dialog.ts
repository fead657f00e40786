/*
 * Shows the calculator modal for a listing by handing a callback to the inherited openBound, which
 * registers the address flag, runs the callback, and releases the flag when the modal closes or
 * the page is destroyed.
 */
import { Injectable, TemplateRef } from '@angular/core';

import { MODAL_QUERY_FLAGS } from '@shared-ui/modal/modal-navigation.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { AddressFlagDialog } from '../page/address-flag-dialog';
import { MortgageCalculatorStandInComponent } from './mortgage-calculator-stand-in.component';

/** The full-screen mortgage calculator for the listing's price, bound to the address flag "mortgage-calculator". */
@Injectable()
export class MortgageCalculatorDialog extends AddressFlagDialog {
  protected readonly flag = MODAL_QUERY_FLAGS.mortgageCalculator;

  open(property: BrochureProperty | null | undefined, header?: TemplateRef<unknown>): void {
    // Returning before openBound means a missing listing leaves the flag unregistered, so a later
    // call can still open the dialog.
    if (!property) return;
    this.openBound(() =>
      this._modalService.openModal(MortgageCalculatorStandInComponent, {
        isFullScreen: true,
        hideHeader: false,
        shouldElevatNavbar: false,
        customHeader: header,
        contentExtras: { property },
      }),
    );
  }
}
