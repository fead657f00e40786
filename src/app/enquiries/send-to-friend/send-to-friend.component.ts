/*
 * Sends a listing to a friend, first asking an invisible captcha widget for a token when the
 * setting is on. submit checks the form and starts the widget; the token comes back later through
 * captchaResolved, which calls send, while a widget error goes to captchaFailed. The sending
 * signal covers that whole path and blocks further presses. solving covers only the captcha's
 * turn, so a late answer from the widget can't disturb a message on its way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ToastrService } from 'ngx-toastr';
import { map } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { isErrorResponse } from '@core/data/error-response';
import { MessageService } from '../messages/message.service';
import { whileBusy } from '../messages/while-busy';
import type { ShareableListing } from '../share-panel/share-links';
import { CAPTCHA_SETTINGS, CaptchaService, CaptchaWidget } from './captcha.service';
import {
  SEND_TO_FRIEND_FIELDS,
  SendToFriendValues,
  createSendToFriendForm,
  sendToFriendRequest,
} from './send-to-friend.fields';

const CAPTCHA_ERROR = 'An Error has occured. Please try again later.';
/**
 * Shared by all instances, so two forms on one page get different ids: wf-send-to-friend-0, then
 * wf-send-to-friend-1.
 */
let nextFormId = 0;

/** E-mails the listing to a friend, behind the invisible captcha when the build has it on. */
@Component({
  selector: 'app-send-to-friend',
  standalone: false,
  templateUrl: './send-to-friend.component.html',
  styleUrl: './send-to-friend.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendToFriendComponent implements OnInit {
  private readonly _messageService = inject(MessageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _toastr = inject(ToastrService);
  private readonly _captcha = inject(CaptchaService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly property = input<ShareableListing | null>();
  /** Only rounds the fields' corners. */
  readonly isInModal = input(false);

  readonly form = createSendToFriendForm();
  readonly showSuccessMessage = signal(false);
  readonly showInvalidMessage = signal(false);
  /** From the press until the reply (the captcha's turn included): a second press sends nothing. */
  readonly sending = signal(false);
  protected readonly usesCaptcha = inject(CAPTCHA_SETTINGS).enabled;
  protected readonly fields = SEND_TO_FRIEND_FIELDS;
  protected readonly fieldId = `wf-send-to-friend-${nextFormId++}`;
  /**
   * statusChanges doesn't emit the current status on subscribing, so the initial value supplies it
   * until the first change.
   */
  protected readonly formValid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.form.valid,
  });
  private readonly captchaBox = viewChild<ElementRef<HTMLElement>>('captchaBox');
  /**
   * Kept as a promise so that a press made while the script is still loading waits for the widget.
   * Null means there is none, which submit treats as a captcha failure.
   */
  private widget: Promise<CaptchaWidget | null> = Promise.resolve(null);
  /** A press is waiting for the widget: only then does its answer send, or give the button back. */
  private solving = false;

  constructor() {
    // The box can't be found from the constructor directly, as the view isn't drawn yet.
    afterNextRender(() => {
      const box = this.captchaBox()?.nativeElement;
      if (!this.usesCaptcha || !box) return;
      this.widget = this._captcha.render(box, {
        resolved: (token) => this.captchaResolved(token),
        failed: () => this.captchaFailed(),
      });
    });
  }

  ngOnInit(): void {
    // Without a listing the event is filed under class id 0.
    const classId = this.property()?.PropertyClassId ?? 0;
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(classId), 'send_to_friend');
  }

  submit(): void {
    if (this.sending()) return;
    // A missing listing is refused like an invalid form, as the request is built from it.
    if (this.form.invalid || !this.property()) {
      this.showInvalidMessage.set(true);
      this.showSuccessMessage.set(false);
      return;
    }
    if (!this.usesCaptcha) {
      this.send();
      return;
    }
    this.sending.set(true);
    // Set before the widget is started, because captchaResolved ignores any answer that arrives
    // while this is false.
    this.solving = true;
    void this.widget.then((widget) => (widget ? widget.execute() : this.captchaFailed()));
  }

  protected showError(field: keyof SendToFriendValues): boolean {
    const control = this.form.controls[field];
    if (!control.touched) return false;
    return field === 'yourEmail' || field === 'friendsEmail' ? control.hasError('email') : control.hasError('required');
  }

  private captchaResolved(token: string | null): void {
    // A token that expires later, while a message is on its way, changes nothing.
    if (!this.solving) return;
    this.solving = false;
    // Each token is good for one message; the next press solves afresh.
    void this.widget.then((widget) => widget?.reset());
    // With a token, sending stays true and carries over into the request; without one, the visitor
    // may press again.
    if (token) this.send(token);
    else this.sending.set(false);
  }

  private captchaFailed(): void {
    // An error outside a press still raises the toast but leaves sending alone, since a message
    // may be under way.
    if (this.solving) this.sending.set(false);
    this.solving = false;
    this._toastr.error(CAPTCHA_ERROR, undefined, { closeButton: true });
  }

  private send(captchaToken?: string): void {
    const property = this.property();
    if (!property) return;
    const request = sendToFriendRequest(property, this.form.getRawValue(), captchaToken);
    whileBusy(this.sending, this._destroyRef, this._messageService.sendMessageToFriend(request)).subscribe((reply) => {
      // The fields keep their values after a failed reply, so the visitor can press again without
      // retyping.
      if (isErrorResponse(reply)) return;
      this.showSuccessMessage.set(true);
      this.showInvalidMessage.set(false);
      this.form.reset();
    });
  }
}
