/**
 * Checks how buildSettings fills the money links from the variables it is handed: an HTTPS address
 * is used as given, an absent one leaves the default, and another scheme throws.
 */
const { buildSettings } = require('../buildSettings');

describe('the money link settings', () => {
  it('take an address from the build environment', () => {
    const { moneyLinks } = buildSettings({ ORVANE_MONEY_FAQ_LINK: 'https://faq.example.org/money' });
    expect(moneyLinks.MONEY_FAQ_LINK).toBe('https://faq.example.org/money');
    // No variable is passed for this link, so its default must show.
    expect(moneyLinks.FINANCIAL_WELLNESS_MONEY_HELPER_LINK_UK).toBe('https://www.moneyhelper.org.uk/en');
  });

  it.each(['http://faq.example.org/', 'javascript:alert(1)'])('refuse %s', (address) => {
    expect(() => buildSettings({ ORVANE_SUPPORT_FAQ_LINK: address })).toThrow('ORVANE_SUPPORT_FAQ_LINK must be an HTTPS address.');
  });
});
