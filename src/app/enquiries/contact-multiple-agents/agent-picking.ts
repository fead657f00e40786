import type { EnquiryAgent } from '../requests/agents-in-area.request';

/** The most agents one message goes to. */
export const MAX_PICKED_AGENTS = 50;

/** Which agents of the list are picked, by position. Never changed in place. */
export type Picks = readonly boolean[];

export function pickedCount(picks: Picks): number {
  return picks.filter(Boolean).length;
}

/** Once the limit is reached, an agent not picked cannot be. */
export function isGreyed(picks: Picks, index: number, max = MAX_PICKED_AGENTS): boolean {
  return !picks[index] && pickedCount(picks) >= max;
}

export function toggleAgent(picks: Picks, index: number, max = MAX_PICKED_AGENTS): Picks {
  if (isGreyed(picks, index, max)) return picks;
  return picks.map((picked, i) => (i === index ? !picked : picked));
}

/** Fills up to the limit in list order, keeping the agents already picked. */
export function selectAll(picks: Picks, max = MAX_PICKED_AGENTS): Picks {
  let room = max - pickedCount(picks);
  return picks.map((picked) => picked || room-- > 0);
}

export function selectNone(picks: Picks): Picks {
  return picks.map(() => false);
}

/** The group ids of the picked agents that have one (a brochure's negotiator has none), in list order. */
export function pickedTargets(agents: readonly EnquiryAgent[], picks: Picks): { index: number; groupId: number }[] {
  return agents.flatMap((agent, index) =>
    picks[index] && agent.GroupId !== undefined && agent.GroupId !== null ? [{ index, groupId: agent.GroupId }] : [],
  );
}

/** The picture of an agent: the first of its logo fields that is set. */
export function agentPicture(agent: EnquiryAgent): string | undefined {
  return agent.Logo || agent.LogoUrl || agent.ImageUrl || undefined;
}
