/** Every run of letters and digits starts upper case and goes on lower case; the rest stays. */
export function toTitleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[\p{L}\p{N}]+/gu, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
