/**
 * Checks that the four earned-wage legal addresses are built from one site variable, and that a
 * site which is not HTTPS stops the settings from being built.
 */
const { buildSettings } = require('../buildSettings');

describe('the earned-wage legal pages', () => {
  it('sit on the site the build names, one slash between site and path', () => {
    const { quickwageLinks } = buildSettings({ ORVANE_KIVO_SITE_URL: 'https://legal.example.org/' });
    expect(quickwageLinks).toEqual({
      termsAndConditions: 'https://legal.example.org/legals/benefits/',
      incentiveTermsAndConditions: 'https://legal.example.org/legals/kivo-quickwage-now-free-transaction/',
      incentiveTermsAndConditionsV2: 'https://legal.example.org/legals/kivo-quickwage-now-new-user-free-transaction-offer/',
      schedulingPromotion: 'https://legal.example.org/legals/kivo-earned-wage-access-recurring-promotion/',
    });
  });

  it.each(['http://legal.example.org', 'javascript:alert(1)'])('refuse the site %s', (site) => {
    expect(() => buildSettings({ ORVANE_KIVO_SITE_URL: site })).toThrow('ORVANE_KIVO_SITE_URL must be an HTTPS address.');
  });
});
