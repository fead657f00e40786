/*
 * Carries out the share dialog's buttons for one listing. The record arrives in the dialog data,
 * and brochure, property and brochureUrl are computed from it, so they follow whatever the dialog
 * was given. Networks receive the short link made from the listing's id, while copying uses the
 * full page link.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, signal } from '@angular/core';
import { ToastrService } from 'ngx-toastr';

import { GtmService } from '@core/analytics/gtm.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { EnquiryDialogContent } from '../messages/enquiry-dialog-content';
import { ShareNetwork, ShareRecord, networkShareUrl, pageLink, shortLink } from './share-links';

interface NetworkButton {
  network: ShareNetwork;
  label: string;
  icon: string;
}

const COPIED = 'Link copied to clipboard.';

/** The share dialog's content: four networks, e-mail to a friend, and the page's link to copy. */
@Component({
  selector: 'app-share-panel',
  standalone: false,
  templateUrl: './share-panel.component.html',
  styleUrl: './share-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharePanelComponent extends EnquiryDialogContent {
  private readonly _document = inject(DOCUMENT);
  private readonly _gtmService = inject(GtmService);
  private readonly _toastr = inject(ToastrService);
  private readonly _nativeShell = inject(NativeShellService);
  protected readonly isMobile = inject(PlatformCheckerService).isMobile();

  /** The dialog data's `property` is the listing's brochure record. */
  readonly brochure = computed(() => (this.configs()?.['property'] as ShareRecord | null | undefined) ?? null);
  readonly property = computed(() => this.brochure()?.Property ?? null);
  readonly brochureUrl = computed(() => this.brochure()?.SeoUrl ?? '');
  readonly showSendToFriend = signal(false);

  /**
   * `network` picks the share address and is also the recorded action, so it stays 'Twitter'
   * although the button's label says X.
   */
  protected readonly networks: readonly NetworkButton[] = [
    { network: 'Facebook', label: 'Share on Facebook', icon: 'facebook' },
    { network: 'Twitter', label: 'Share on X', icon: 'x' },
    { network: 'LinkedIn', label: 'Share on LinkedIn', icon: 'linkedin' },
    { network: 'Whatsapp', label: 'Share on WhatsApp', icon: 'whatsapp' },
  ];

  shareLink(network: ShareNetwork): void {
    const property = this.property();
    if (!property) return;
    // The fixed window name makes a second share reuse the window if it is still open.
    this._document.defaultView?.open(
      networkShareUrl(network, shortLink(property.PropertyId)),
      'newwindow',
      'width=700,height=500',
    );
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(property.PropertyClassId), network);
  }

  /** The phone shell's clipboard first in the app, then the browser's; the toast only after a write. */
  async copyLink(): Promise<void> {
    const link = pageLink(this.brochureUrl());
    if (this._nativeShell.isNativePlatform()) {
      // A refusal by the shell ends the copy here, with no toast and no try at the browser's
      // clipboard.
      if (!(await this._nativeShell.writeToClipboard(link))) return;
      this.copied();
    }
    try {
      // Awaited inside the try, so that a denied permission, which rejects the promise, ends in
      // the catch before the toast. A browser that offers no clipboard object throws here and ends
      // there too.
      await this._document.defaultView?.navigator.clipboard.writeText(link);
      this.copied();
    } catch {
      // No clipboard access: the visitor sees nothing.
    }
  }

  private copied(): void {
    this._toastr.success(COPIED, undefined, { closeButton: true });
  }
}
