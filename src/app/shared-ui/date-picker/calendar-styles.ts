import { ScriptBuilderService } from '@core/scripts/script-builder.service';

/**
 * The calendar's style sheet is a bundle of its own (angular.json), linked by the first date picker
 * that the browser shows, so pages without one never wait for it. The calendar opens only on a click.
 */
export function linkCalendarStyles(scripts: ScriptBuilderService): void {
  scripts.loadScript('link', {
    id: 'datepicker-styles',
    href: '/datepicker_styles.css',
    rel: 'stylesheet',
    type: 'text/css',
  });
}
