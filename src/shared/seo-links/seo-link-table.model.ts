/** A site-relative results path per section id (0 "Buy", 1 "Rent"). */
export type SeoLinkRoute = Readonly<Record<number, string>>;

export interface SeoLink {
  readonly id: number;
  readonly title: string;
  readonly route: SeoLinkRoute;
}

export interface SeoLinkCategory {
  readonly id: number;
  readonly title: string;
  readonly links: readonly SeoLink[];
}

export interface SeoLinkSection {
  readonly id: number;
  readonly title: string;
}

/** A popular-search link table: every link in a for-sale and a to-rent form. */
export interface SeoLinkTable {
  readonly sections: readonly SeoLinkSection[];
  readonly categories: readonly SeoLinkCategory[];
}
