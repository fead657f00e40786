/** One entry of a header menu table. An entry has at most one of `page`, `externalLink` and an action. */
export interface NavMenuItem {
  title: string;
  /** Route path of this site without a leading "/". */
  page?: string;
  /** Absolute address outside the application; opens in a new window (the in-app browser in the phone app). */
  externalLink?: string;
  isTabletVisible?: boolean;
  submenu?: NavMenuItem[];
  callbackParams?: PlaceAdParams;
}

export interface PlaceAdParams {
  adType: string;
}

export type HeaderPanel = 'main' | 'profile';
