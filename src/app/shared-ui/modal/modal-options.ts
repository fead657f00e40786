import { TemplateRef } from '@angular/core';

/** Footer button sets of the dialog frame. */
export enum ModalActionButtons {
  OK = 'OK',
  YES_CANCEL = 'YES_CANCEL',
}

/** A button at the start of the dialog frame's default header. */
export interface ModalHeaderButton {
  /** Address of an SVG image drawn on the button. */
  icon?: string;
  label?: string;
  cssClass?: string;
  callBack?: () => void;
  /** A click calls the content's `updateState(triggerParams)` instead of `callBack`. */
  triggerContentUpdate?: boolean;
  triggerParams?: unknown;
}

/** Options of `ModalService.openModal`; every field is optional. */
export interface ModalOptions {
  /** Handed to the content's `setData` once the content exists. */
  contentExtras?: object;
  isFullScreen?: boolean;
  /** Absent or true: a click on the backdrop does nothing; false: it dismisses the dialog. */
  disableBackdropClick?: boolean;
  actionBtns?: ModalActionButtons;
  headerBtns?: ModalHeaderButton[];
  customHeader?: TemplateRef<unknown>;
  isPopoverDialog?: boolean;
  /** Full screen only: keep the site header's navigation bar above the dialog (default true). */
  shouldElevatNavbar?: boolean;
  hideHeader?: boolean;
  bodyCssClass?: string;
}

/** A dialog in its frame, not full screen, with its header shown: the enquiry and prompt dialogs. */
export const FRAMED_DIALOG = {
  isFullScreen: false,
  hideHeader: false,
  shouldElevatNavbar: false,
} as const satisfies ModalOptions;
