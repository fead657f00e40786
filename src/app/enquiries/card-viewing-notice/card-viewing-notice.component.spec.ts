import {
  NOTICE_ADDRESS,
  NOTICE_LISTING,
  NOTICE_SLOTS,
  describeViewingRegistration,
  setUpNotice,
} from '../viewings-enquiry/testing/viewing-notice-suite';
import { CardViewingNoticeComponent } from './card-viewing-notice.component';

const inputs = () => ({
  openViewing: NOTICE_SLOTS[0],
  openViewingList: NOTICE_SLOTS,
  address: NOTICE_ADDRESS,
  propertyId: NOTICE_LISTING,
});

describe('CardViewingNoticeComponent', () => {
  describeViewingRegistration({ component: CardViewingNoticeComponent, inputs });

  it('shows the first slot and counts the others', () => {
    const { el } = setUpNotice(CardViewingNoticeComponent, inputs());
    const notice = el.querySelector('[data-testid=card-viewing]') as HTMLElement;
    expect(notice.querySelector('.wf-viewing-notice__text')?.textContent).toBe(NOTICE_SLOTS[0].FormattedString);
    expect(notice.querySelector('[data-testid=viewing-count]')?.textContent?.trim()).toBe('+ 2 More');
  });
});
