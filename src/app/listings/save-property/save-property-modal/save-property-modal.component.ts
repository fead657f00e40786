import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { CallToActionState } from '@core/auth/call-to-action.model';
import { SecurityService } from '@core/auth/security.service';
import type { PropertyListing } from '../../property-listing.model';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { currentPageOf } from '@core/accounts/current-page';

/** Asks a visitor who is not signed in to sign in or register before saving a property. */
@Component({
  selector: 'app-wf-save-property-modal',
  standalone: false,
  templateUrl: './save-property-modal.component.html',
  styleUrl: './save-property-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavePropertyModalComponent {
  readonly property = input<PropertyListing>();
  /** Carried into the sign-in call-to-action by the enquiry form's prompt. */
  readonly selectedPropertyInfoModalName = input<string>();
  readonly closeSaveModal = output<void>();

  /** The last query object handed to sign-in. */
  queryParms: Record<string, string> = {};
  protected readonly closeIcon = strokeIcon('Close.svg');

  private readonly _securityService = inject(SecurityService);
  private readonly _document = inject(DOCUMENT);

  protected signIn(): void {
    const { path, query } = currentPageOf(this._document.location);
    const callToAction = this.callToAction();
    if (query) {
      this.queryParms = query;
      void this._securityService.Login(path, callToAction, query);
    } else {
      void this._securityService.Login(path, callToAction);
    }
  }

  /** Registration comes back to this page and saves the property, as signing in does. */
  protected signUp(): void {
    const { path, query } = currentPageOf(this._document.location);
    if (query) this.queryParms = query;
    void this._securityService.Register(false, path, this.callToAction(), this.queryParms);
  }

  private callToAction(): CallToActionState {
    const modalName = this.selectedPropertyInfoModalName();
    return modalName
      ? { propertyToSave: this.property(), selectedPropertyInfoModalName: modalName }
      : { propertyToSave: this.property() };
  }

  protected closeModal(): void {
    this.closeSaveModal.emit();
  }
}
