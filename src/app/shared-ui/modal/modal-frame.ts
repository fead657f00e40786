import { ModalHeaderButton } from './modal-options';

/** Widest window (px) at which a full-screen dialog sits below the site header. */
export const FRAME_BELOW_HEADER_MAX_WIDTH = 991;

export function headerButtonClasses(button: ModalHeaderButton): string {
  const classes: string[] = [];
  if (button.icon && !button.label) classes.push('wf-icon-btn');
  if (button.label) classes.push('wf-btn', 'modal-button');
  else classes.push('modal-icon-button');
  if (button.cssClass) classes.push(button.cssClass);
  return classes.join(' ');
}

/** Accessible name of a header button; icon-only buttons are named after their icon file. */
export function headerButtonLabel(button: ModalHeaderButton): string {
  if (button.label) return button.label;
  const file = button.icon?.split('/').pop() ?? '';
  return file.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ');
}

/** Top margin and height of a full-screen dialog under a header h px high, or null above the width limit. */
export function mobileFrameSize(
  innerWidth: number,
  innerHeight: number,
  headerHeight: number,
): { marginTop: number; height: number } | null {
  if (innerWidth > FRAME_BELOW_HEADER_MAX_WIDTH) return null;
  return { marginTop: headerHeight, height: innerHeight - headerHeight };
}
