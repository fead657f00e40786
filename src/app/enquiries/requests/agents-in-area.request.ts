import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';

/** Asks for the agencies that have properties in the given localities. */
export class AgentsInAreaRequest extends BaseRequest {
  RegionId?: number;
  PropertyClassId?: number;
  LocalityIds?: number[];

  constructor(RegionId?: number, PropertyClassId?: number, LocalityIds?: number[]) {
    super(ApiEndpoints.AgentsInAreaForm, RequestVerb.POST, 0);
    this.RegionId = RegionId;
    this.PropertyClassId = PropertyClassId;
    this.LocalityIds = LocalityIds;
  }
}

/** An agent as the several-agents form lists it: an agency, or a brochure's negotiator (no `GroupId`). */
export interface EnquiryAgent {
  GroupId?: number | null;
  Name?: string | null;
  DisplayPhone?: string | null;
  /** The label beside the check box, when the record has one. */
  name?: string | null;
  Logo?: string | null;
  LogoUrl?: string | null;
  ImageUrl?: string | null;
}

/** The agents-in-area reply, and the list a brochure hands the form. */
export interface AgentList {
  AgentCount: number;
  Agents: EnquiryAgent[];
}
