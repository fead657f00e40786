import { FormGroup, Validators } from '@angular/forms';

import { textControl } from '../messages/enquiry-form';
import { MessageAddress, SendToFriendRequest } from '../requests/message.requests';
import type { ShareableListing } from '../share-panel/share-links';

export interface SendToFriendValues {
  yourName: string;
  yourEmail: string;
  friendsName: string;
  friendsEmail: string;
  message: string;
}

type Field = keyof SendToFriendValues;

/** The fields in the order shown, with their placeholders and error texts. */
export const SEND_TO_FRIEND_FIELDS: readonly { name: Field; placeholder: string; error: string }[] = [
  { name: 'yourName', placeholder: 'Your Name (required)', error: 'Please enter your name' },
  { name: 'yourEmail', placeholder: 'Your Email (required)', error: 'Please enter a valid email' },
  { name: 'friendsName', placeholder: 'Your Friends Name (required)', error: 'Please enter your friends name' },
  { name: 'friendsEmail', placeholder: 'Your Friends Email (required)', error: 'Please enter a valid email' },
  { name: 'message', placeholder: 'Your Message (required)', error: 'Please enter a message' },
];

/** Valid only when all five are filled and both e-mail addresses pass the forms library's check. */
export function createSendToFriendForm() {
  return new FormGroup({
    yourName: textControl(Validators.required),
    yourEmail: textControl(Validators.required, Validators.email),
    friendsName: textControl(Validators.required),
    friendsEmail: textControl(Validators.required, Validators.email),
    message: textControl(Validators.required),
  });
}

/** One friend as the recipient, the visitor as the one to reply to; the token when the captcha is on. */
export function sendToFriendRequest(
  property: ShareableListing,
  values: SendToFriendValues,
  captchaToken?: string,
): SendToFriendRequest {
  const request = new SendToFriendRequest(
    property.PropertyId,
    property.DisplayAddress ?? '',
    values.message,
    values.yourName,
    values.yourEmail,
    values.friendsName,
    values.friendsEmail,
    property.MainPhoto ?? undefined,
  );
  request.ToAddresses = [new MessageAddress(values.friendsName, values.friendsEmail)];
  request.ReplyToAddress = new MessageAddress(values.yourName, values.yourEmail);
  if (captchaToken) request.RecaptchaResponse = captchaToken;
  return request;
}
