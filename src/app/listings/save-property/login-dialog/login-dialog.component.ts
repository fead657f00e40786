import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SecurityService } from '@core/auth/security.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { currentPageOf } from '@core/accounts/current-page';

/** Dialog content asking a visitor to sign in or register; opened through ModalService as a popover. */
@Component({
  selector: 'app-login-dialog',
  templateUrl: './login-dialog.component.html',
  styleUrl: './login-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDialogComponent extends BaseModalContent implements AfterViewInit {
  private readonly _securityService = inject(SecurityService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);

  ngAfterViewInit(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    // The dialog frame's body has square corners of its own; this prompt shows as a rounded popover.
    const body = this._document.querySelector<HTMLElement>('.wf-modal-pane--box .web-body');
    body?.style.setProperty('border-radius', '0.5rem', 'important');
  }

  protected login(): void {
    const { path, query } = currentPageOf(this._document.location);
    void this._securityService.Login(path, undefined, query);
  }

  protected register(): void {
    const { path, query } = currentPageOf(this._document.location);
    void this._securityService.Register(false, path, undefined, query);
  }
}
