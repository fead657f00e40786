import { KeptServerMarkup } from '@core/server-render/server-markup';
import type { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';

/**
 * The widget's server markup for each link table. On the server it depends on the table alone
 * (its first section and category are selected), and the browser builds the widget afresh when
 * it comes into view. So a server process builds it once per table (the tables are built once
 * per process) and keeps its text, and later renders write that text as the widget's content,
 * instead of building, annotating and tearing down some hundreds of links on every results page.
 */
export class ServerWidgetCopy extends KeptServerMarkup<SeoLinkTable> {}

/** One per server process (the browser never keeps one). */
export const serverWidgetCopy = new ServerWidgetCopy();
