import { PRIVATE_LANDLORD_GROUP_ID } from '../../data/catalogue';
import { SampleAgent } from '../../data/sample-data.model';
import { sectionRandom } from '../brochure-sources';
import { OfficeRecord } from '../reply-records';
import { SectionInput, slugify } from '../section-input';

const NO_GROUP: OfficeRecord = Object.freeze({
  GroupId: 0,
  Name: '',
  LogoUrl: '',
  DisplayPhone: '',
  WhatsAppNumber: '',
  SalesLicense: '',
  RentalLicense: '',
  UrlSlugIdentifier: '',
});

const JOB_TITLES = ['Sales Negotiator', 'Senior Negotiator', 'Director', 'Lettings Manager', ''];

/** The listing's office with its licences, slug and WhatsApp number; the joint office (or none); the negotiator. */
export function agentsSection({ listing, sources }: SectionInput) {
  const rnd = sectionRandom(listing.PropertyId, 'agents');
  const groupId = listing['GroupId'] as number;
  const agent = sources.agent(groupId);
  const group: OfficeRecord =
    groupId === PRIVATE_LANDLORD_GROUP_ID || !agent
      ? { ...NO_GROUP, GroupId: groupId, Name: 'Private Landlord', UrlSlugIdentifier: 'private-landlord' }
      : agentGroup(agent);
  const jointName = listing['JointAgentGroupName'] as string | undefined;
  const joint = jointName ? sources.agentNamed(jointName) : undefined;
  const named = listing['Negotiator'] as { Name: string; ImageUrl?: string } | undefined;
  const negotiator =
    named && agent
      ? {
          Name: named.Name,
          ImageUrl: named.ImageUrl ?? '',
          Phone: `08${rnd.int(3, 9)} ${rnd.int(100, 999)} ${rnd.int(1000, 9999)}`,
          WebSite: rnd.chance(0.5) ? `https://www.${slugify(agent.Name)}.ie` : '',
          Licence: rnd.chance(0.7) ? `00${rnd.int(1000, 9999)}-${rnd.int(100, 999)}` : '',
          JobTitle: rnd.pick(JOB_TITLES),
        }
      : undefined;
  return {
    Group: group,
    JointGroup: joint ? agentGroup(joint) : { ...NO_GROUP },
    ...(negotiator ? { Negotiator: negotiator } : {}),
  };
}

/** An agent's office as the brochure sends it; every third office has a second number and no WhatsApp. */
export function agentGroup(agent: SampleAgent): OfficeRecord {
  const second = agent.GroupId % 3 === 0;
  const mobile = `08${agent.GroupId % 7} ${100 + (agent.GroupId % 900)} ${1000 + ((agent.GroupId * 37) % 9000)}`;
  return {
    GroupId: agent.GroupId,
    Name: agent.Name,
    LogoUrl: agent.LogoUrl,
    DisplayPhone: second ? `${agent.DisplayPhone} / ${mobile}` : agent.DisplayPhone,
    WhatsAppNumber: second ? '' : `353${mobile.replace(/\D/g, '').slice(1)}`,
    SalesLicense: agent.SalesLicense,
    RentalLicense: agent.RentalLicense,
    UrlSlugIdentifier: slugify(agent.Name),
  };
}
