/** A visitor revealed an agent's or landlord's number, or pressed a call button. */
export interface CallLeadEvent {
  propertyId?: number;
  groupId?: number;
  /** Set by the brochure's agent panel only. */
  type?: 'Group' | 'Negotiator' | 'Landlord' | 'Joint';
}
