import { DynamicScriptService } from '@core/scripts/dynamic-script.service';

export const AREA_WIDGET_CONTAINER_ID = 'savv-ie-widget';

/** The area widget is shown for listings for sale (2) and to rent (11). */
export function showsAreaWidget(propertyStatusId: number | null | undefined): boolean {
  return propertyStatusId === 2 || propertyStatusId === 11;
}

declare global {
  interface Window {
    savvWidgetAddress?: string;
  }
}

/**
 * Names the address, loads the vendor's library and then the site's set-up script, which builds
 * the widget with the key. A library that did not load leaves the set-up out (and is reported).
 * The set-up script is added afresh each time, so each listing of a visit gets its widget.
 */
export async function startAreaWidget(
  view: Window,
  scripts: DynamicScriptService,
  address: string,
  key: string,
  report: (error: Error) => void,
): Promise<boolean> {
  if (!view.document.getElementById(AREA_WIDGET_CONTAINER_ID)) return false;
  view.savvWidgetAddress = address;
  const library = await scripts.loadScript('savv-widget-lib');
  if (!library.loaded) {
    report(new Error(`The area widget library did not load (${library.status})`));
    return false;
  }
  await scripts.unloadScript('savv-widget');
  return (await scripts.loadScript('savv-widget', key)).loaded;
}
