/** What the visitor was doing when sent to sign in; replayed as navigation state on the way back. */
export interface CallToActionState {
  /** The listing record of a property to save. */
  propertyToSave?: unknown;
  /** Passed along with `propertyToSave` by the enquiry form. */
  selectedPropertyInfoModalName?: string;
  /** Save the current search. */
  saveSearch?: boolean;
  /** Open the open-viewing enquiry. */
  showOpenViewingsEnquiry?: boolean;
  /** The listing whose open-viewing enquiry to open; no other notice opens one. */
  PropertyId?: number;
  /** Search forms also hand their model over in navigation state. */
  model?: unknown;
}
