/**
 * Holds the texts and targets of the not-found page's buttons and cards as constants. A card's
 * image is a site path that NotFoundComponent passes through mediaUrl first, while the buttons are
 * used as they stand. The readonly arrays stop additions at compile time only; nothing is frozen
 * at run time.
 */
export interface NotFoundButton {
  text: string;
  href: string;
}

export interface NotFoundCard {
  title: string;
  image: string;
  text: string;
  href: string;
}

export const NOT_FOUND_BUTTONS: readonly NotFoundButton[] = [
  { text: 'GO BACK HOME', href: '/' },
  { text: 'PROPERTY FOR SALE', href: 'residential/ireland/property-for-sale' },
  { text: 'PROPERTY TO RENT', href: 'rentals/ireland/property-to-rent' },
];

export const NOT_FOUND_CARDS: readonly NotFoundCard[] = [
  {
    title: 'Looking for some help',
    image: '/media/wrenfield-cdn/advice.svg',
    text: 'Read our help page',
    href: '/advice',
  },
  {
    title: 'Did you know?',
    image: '/media/wrenfield-cdn/commuteTime.svg',
    text: 'You can search for your new home by commute time?',
    href: '/residential/ireland/property-for-sale',
  },
  {
    title: 'Thinking of buying?',
    image: '/media/wrenfield-cdn/pdf.svg',
    text: 'Read our latest property report',
    href: '/reports',
  },
];
