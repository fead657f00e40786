/** Extra room an agent logo needs above the box. */
export const AGENT_LOGO_ROOM = 150;

export type OverlayPlacement = { kind: 'centred' } | { kind: 'top'; top: '75px' | '0' } | { kind: 'fullscreen' };

/** Where the overlay's box goes: centred while it fits, else from the top (desktop) or full screen (phone). */
export function overlayPlacement(
  boxHeight: number,
  innerHeight: number,
  agentLogoMode: boolean,
  isMobile: boolean,
): OverlayPlacement {
  const tooTall = agentLogoMode ? boxHeight + AGENT_LOGO_ROOM > innerHeight : boxHeight > innerHeight;
  if (!tooTall) return { kind: 'centred' };
  if (isMobile) return { kind: 'fullscreen' };
  return { kind: 'top', top: agentLogoMode ? '75px' : '0' };
}
