/*
 * Calendar options that both date pickers expose to their templates.
 */
import { BsDatepickerInlineConfig } from 'ngx-bootstrap/datepicker';

export const CALENDAR_CONFIG: Partial<BsDatepickerInlineConfig> = {
  containerClass: 'theme-dark-blue',
  showWeekNumbers: false,
  customTodayClass: 'wf-calendar-today',
};
