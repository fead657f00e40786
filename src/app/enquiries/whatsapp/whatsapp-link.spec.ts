/*
 * Pins down the exact link text, the round trip of awkward names through the address, and the
 * order of preference for who signs. The last table runs whatsappSender and needsSenderName on the
 * same input, because a sender can be known while a name is still asked for.
 */
import { needsSenderName, whatsappLink, whatsappSender } from './whatsapp-link';

const parts = {
  chatUrl: 'https://chat.example',
  agentNumber: '353871234567',
  listingLink: 'https://www.wrenfield.ie/residential/brochure/1-main-st/42',
};

describe('whatsappLink', () => {
  it('puts the number in the path and the greeting, link and name in the text', () => {
    expect(whatsappLink({ ...parts, senderName: 'Aoife' })).toBe(
      "https://chat.example/353871234567?text=Hi%20I'm%20interested%20in%20viewing:%20" +
        'https%3A%2F%2Fwww.wrenfield.ie%2Fresidential%2Fbrochure%2F1-main-st%2F42%0AThanks,%20Aoife',
    );
  });

  // Reading the text back through URL decodes it as a query value. An unencoded "&" or "#" would
  // cut the name short, and a bare "+" would come back as a space.
  it.each(['Tom & Mary', 'Flat #2', '100% Seán', 'a+b=c?'])('keeps the name %j whole in the message', (name) => {
    const text = new URL(whatsappLink({ ...parts, senderName: name })).searchParams.get('text');
    expect(text).toBe(`Hi I'm interested in viewing: ${parts.listingLink}\nThanks, ${name}`);
  });
});

describe('who signs the message', () => {
  // Columns: the case, the account, the typed name, the expected signer, and whether a name is
  // asked for.
  it.each([
    ['a member with a first name', { FirstName: 'Ciara', Email: 'c@x.ie' }, 'typed', 'Ciara', false],
    ['a member without one, by e-mail', { FirstName: '', Email: 'c@x.ie' }, 'typed', 'c@x.ie', false],
    ['a member without one, before a name is given', { FirstName: '', Email: 'c@x.ie' }, '', 'c@x.ie', true],
    ['a guest with a name', {}, 'Pat', 'Pat', false],
    ['a guest without one', {}, '', '', true],
  ])('%s', (_, user, typed, sender, asks) => {
    expect(whatsappSender(user, typed)).toBe(sender);
    expect(needsSenderName(user, typed)).toBe(asks);
  });
});
