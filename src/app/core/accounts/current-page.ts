import { queryObjectFrom } from './query-object';

/** The page's path and its query as an object, which sign-in replays on the way back. */
export interface CurrentPage {
  path: string;
  /** Undefined when the page has no query string. */
  query: Record<string, string> | undefined;
}

export function currentPageOf(location: Pick<Location, 'pathname' | 'search'>): CurrentPage {
  return {
    path: location.pathname,
    query: location.search && location.search !== '?' ? queryObjectFrom(location.search) : undefined,
  };
}
