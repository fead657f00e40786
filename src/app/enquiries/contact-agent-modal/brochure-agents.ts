import type { AgentList, EnquiryAgent } from '../requests/agents-in-area.request';
import type { EnquiryBrochure } from '../messages/enquiry-records';

/** The brochure's agency, negotiator and joint agency, those present, in that order. */
export function brochureAgents(brochure: EnquiryBrochure | null | undefined): AgentList {
  const agents = [brochure?.Group, brochure?.Negotiator, brochure?.JointGroup].filter(
    (agent): agent is EnquiryAgent => !!agent,
  );
  return { AgentCount: agents.length, Agents: agents };
}

/** A brochure lists several agents when its joint agency is a real one. */
export function isMultiAgent(brochure: EnquiryBrochure | null | undefined): boolean {
  const joint = brochure?.JointGroup;
  return !!joint && joint.GroupId !== 0;
}
