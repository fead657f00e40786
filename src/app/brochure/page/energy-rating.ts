import { BrochureContentSection } from '@listings/brochure/brochure-reply.model';

/** The grade's letter for ad targeting ("B2" gives "b"); none for "EXEMPT" and other texts. */
export function berLetterOf(rating: string | null | undefined): string | undefined {
  return rating && rating.length <= 2 ? rating[0].toLowerCase() : undefined;
}

/**
 * The energy-rating certificate numbers in the brochure's sections: every run of nine or more
 * digits, in order. Undefined when the brochure has no sections at all.
 */
export function berIdsOf(content: readonly BrochureContentSection[] | null | undefined): string[] | undefined {
  if (!content) return undefined;
  return content.flatMap((section) =>
    typeof section.Content === 'string' ? (section.Content.match(/\d{9,}/g) ?? []) : [],
  );
}
