/** Offsets (px) that centre a box `popoverWidth` wide under an anchor, 10 px below it. */
export function popoverOffsets(
  anchor: { width: number; height: number },
  popoverWidth: number,
): { left: number; top: number } {
  return { left: -(popoverWidth / 2 - anchor.width / 2), top: anchor.height + 10 };
}
