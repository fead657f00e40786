/** What decides the look of a drop-down's buttons, the same on its wide and its narrow face. */
export interface DropdownLook {
  color?: string;
  bordered: boolean;
  roundedCorners: boolean;
}

const COLOURS: readonly string[] = ['white', 'blue', 'green'];

/** The modifier classes of the buttons (the style sheet knows three colours). */
export function buttonModifiers({ color, bordered, roundedCorners }: DropdownLook): string {
  const classes: string[] = [];
  if (color && COLOURS.includes(color)) classes.push(`WfDropdown__Button--${color}`);
  if (bordered) classes.push('WfDropdown__Button--bordered');
  if (!roundedCorners) classes.push('WfDropdown__Button--square');
  return classes.join(' ');
}
