/*
 * Turns a press of the WhatsApp button into a recorded call lead, an analytics event and a chat
 * link. A press outside working hours ends in a toast, and one without a usable name opens the
 * name question, whose answer runs the same click again. Otherwise the link is built from the
 * inputs and the remembered name, then opened on a phone or shown as a QR code elsewhere. The
 * signals carry this state to the template.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { currentPageOf } from '@core/accounts/current-page';
import { GtmService } from '@core/analytics/gtm.service';
import { SecurityService } from '@core/auth/security.service';
import type { UserSummary } from '@core/auth/user-summary.model';
import { DataService } from '@core/data/data.service';
import { mediaUrl } from '@core/environment/media-url';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { UserCallRequest, UserPropertyCall } from '@member/requests/viewing-and-call.requests';
import { environment } from '@env/environment';
import { needsSenderName, whatsappLink, whatsappSender } from './whatsapp-link';

export const OUTSIDE_HOURS_TOAST =
  'Please come back within working hours (9am - 5pm GMT) to conatct agent via Whatsapp.';
/**
 * The fallback applies only when the environment leaves the address null or undefined.
 */
const CHAT_URL = environment.whatsappChatUrl ?? 'https://wa.me';

/** The agent panel's WhatsApp button: a chat link on phones, its QR code on wider screens. */
@Component({
  selector: 'app-wf-whatsapp',
  standalone: false,
  templateUrl: './whatsapp.component.html',
  styleUrl: './whatsapp.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhatsappComponent {
  private readonly _dataService = inject(DataService);
  private readonly _gtmService = inject(GtmService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _securityService = inject(SecurityService);
  private readonly _toastr = inject(ToastrService);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);

  readonly user = input<Partial<UserSummary> | null>({});
  readonly propertyLinkSlug = input('');
  readonly agentNumber = input('');
  readonly disabled = input(false);
  readonly propertyId = input(0);
  readonly groupId = input(0);
  readonly gtmServiceEventCategory = input('');

  readonly whatsappURL = signal('');
  /**
   * Kept as long as the component lives, so a guest who has answered once is not asked again.
   */
  readonly loggedOutUserName = signal('');
  readonly showQRCodeModal = signal(false);
  readonly showUserModal = signal(false);
  protected readonly logo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/whatsapp-logo.png');

  /** One handler for both looks, so a press replayed after hydration meets the browser's hours. */
  protected press(): void {
    if (this.disabled()) this.disabledToast();
    else this.whatsappClick();
  }

  disabledToast(): void {
    this._toastr.error(OUTSIDE_HOURS_TOAST);
  }

  whatsappClick(): void {
    // This check comes first, so a press that only opens the name question records no lead and no
    // event.
    if (needsSenderName(this.user(), this.loggedOutUserName())) {
      this.showUserModal.set(true);
      return;
    }
    // A missing or 0 user id becomes undefined, which JSON leaves out, so a guest's call carries
    // no UserId key.
    const call = new UserPropertyCall(this.propertyId(), this.groupId(), this.user()?.UserId || undefined, true);
    // Each branch below subscribes to this exactly once. Destroying the component ends the
    // subscription, and on a phone a reply after that no longer changes the page.
    const recorded = this._dataService
      .send(new UserCallRequest(call))
      .pipe(take(1), takeUntilDestroyed(this._destroyRef));
    this._gtmService.event(this.gtmServiceEventCategory(), 'whatsapp_agent');
    if (this._platform.isMobile()) {
      // Leaving the page at once would cancel the call lead on its way: go once it is answered, well or not.
      recorded.subscribe(() => this.createWhatsappMessage());
      return;
    }
    // Nothing navigates away here, so the QR code opens without waiting for the reply.
    this.createWhatsappMessage();
    recorded.subscribe();
  }

  createWhatsappMessage(): void {
    // Checked again because on a phone this runs only after the reply, and the input may have
    // changed since the press.
    if (this.disabled()) return;
    // The slug is joined straight onto the base address, so the "/" between them must come from
    // one of the two.
    const url = whatsappLink({
      chatUrl: CHAT_URL,
      agentNumber: this.agentNumber(),
      listingLink: environment.baseUrl + this.propertyLinkSlug(),
      senderName: whatsappSender(this.user(), this.loggedOutUserName()),
    });
    // Set before the modal opens, so the QR code has its link from the start.
    this.whatsappURL.set(url);
    if (this._platform.isMobile()) this._document.location.assign(url);
    else this.showQRCodeModal.set(true);
  }

  protected confirmName(name: string): void {
    // The name must be stored before whatsappClick, which reads it. An empty one fails the check
    // there and brings the question back.
    this.loggedOutUserName.set(name);
    this.showUserModal.set(false);
    this.whatsappClick();
  }

  login(): void {
    // Read at the moment of the press, so the path and query are those of the page the visitor is
    // on now.
    const { path, query } = currentPageOf(this._document.location);
    void this._securityService.Login(path, undefined, query);
  }

  register(): void {
    const { path, query } = currentPageOf(this._document.location);
    void this._securityService.Register(false, path, undefined, query);
  }
}
