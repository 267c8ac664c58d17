/*
 * Pins the whole path from a raw address to the groups a handler receives. The table of forms
 * decides which family a link has, isAppLink decides whether its origin belongs to the app, and
 * matchDeepLink needs both before it gives groups. getParsedLink comes before them and only
 * unwraps dynamic links, so its result still has to pass the origin rule. The suites take these
 * parts in turn, then cover the length limit and the reuse of a match.
 */
import { demoUrl } from '@mocks/demoUrls';
import { appLinkSchemes, isAppLink } from '@app/session/links/links';
import { setAppScheme } from '@app/session/links/testing/appScheme';

import { DEEPLINK_SCHEMES, type DeepLinkFamily } from '../../kit/links/deepLinkSchemes';
import { fitsFamily, MAX_LINK_LENGTH, matchDeepLink } from '../../kit/links/linkMatch';
import { getParsedLink } from '../parsedLink';


// Has to run before the suites, since custom links count as the app's own only on the configured
// scheme.
setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect`;
const UUID_A = '0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61';
const UUID_B = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
const UUID_C = 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9';

/**
 * Runs the bare forms, without the origin and length rules that matchDeepLink adds, so an empty
 * result means that the form itself did not fit.
 */
const familiesOf = (link: string) => (Object.keys(DEEPLINK_SCHEMES) as DeepLinkFamily[]).filter((family) => DEEPLINK_SCHEMES[family].test(link));

describe('the link table', () => {
  it('holds the 26 families in table order', () => {
    // String keys keep their insertion order, so comparing the key list pins the order of the
    // table as well as its names.
    expect(Object.keys(DEEPLINK_SCHEMES)).toEqual([
      'magicLink', 'quickwageReferral', 'certifications', 'dashboard', 'surveys', 'announcements', 'nimboShop',
      'happinessSurveys', 'healthInsurances', 'resetTwoStepsFactor', 'recognitionManagement', 'customSurvey',
      'leaveManagement', 'nimboWalletLink', 'benefitsLink', 'verifyKivoMagicLink', 'unlockAccountLink',
      'verifyKivoUserEmail', 'verifyUserAccountLink', 'employeeAcceptInvite', 'employeeContractSigning',
      'employerAcceptInvite', 'qnVoduSignUp', 'activeBusiness', 'aioRoster', 'aioOpenShifts',
    ]);
  });

  // Handlers take groups by position, so an optional part that is absent must stay as undefined
  // instead of shifting the rest. A custom survey link ending in /9 gives '12', '/9' and '9', the
  // middle one being the optional segment with its slash; without it the last two are undefined.
  // Groups arrive percent-decoded, as sam%40 becoming sam@ shows, and a form without groups gives
  // an empty list.
  it.each<[DeepLinkFamily, string, (string | undefined)[]]>([
    ['magicLink', 'orvane://signin/CODE-1', ['CODE-1']],
    ['quickwageReferral', `${WEB}/organisations/12/quickwage-referrals/77/accept`, ['12', '77']],
    ['certifications', `${WEB}/organisations/12/certifications/list`, ['12']],
    ['dashboard', `${WEB}/organisations/12/dashboard`, ['12']],
    ['surveys', `${WEB}/income_protection`, ['income_protection']],
    ['announcements', `${WEB}/organisations/12/announcements`, ['12']],
    ['nimboShop', `${WEB}/lumerset/deals`, ['lumerset']],
    ['happinessSurveys', `${WEB}/organisations/12/happiness_survey`, ['12']],
    ['healthInsurances', `${WEB}/health_insurances`, []],
    ['resetTwoStepsFactor', `${WEB}/users/reset_twofa/reset-token`, ['reset-token']],
    ['recognitionManagement', `${WEB}/organisations/12/recognition_management/345`, ['12', '345']],
    ['customSurvey', `${WEB}/organisations/12/custom_survey/9`, ['12', '/9', '9']],
    ['customSurvey', `${WEB}/organisations/12/custom_survey`, ['12', undefined, undefined]],
    ['leaveManagement', `${WEB}/organisations/12/leave_management?leave_request_id=5&member_id=6`, ['12', undefined]],
    ['nimboWalletLink', `${WEB}/nimbo-wallet/cards/1`, ['cards/1']],
    ['benefitsLink', `${WEB}/benefits/bills`, ['bills']],
    ['verifyKivoMagicLink', 'orvane://verifyKivoMagicLink/tok', ['tok']],
    ['unlockAccountLink', `${WEB}/users/unlock/unlock-token`, ['unlock-token']],
    ['verifyKivoUserEmail', 'orvane://verifyKivoUserEmail/email-code', ['email-code']],
    ['verifyUserAccountLink', `${WEB}/user_accounts/verify/sam%40orvane-demo.test/vcode`, ['sam@orvane-demo.test', 'vcode']],
    ['employeeAcceptInvite', `${WEB}/invites/53001/accept/invite-token`, ['53001', 'invite-token']],
    ['employeeContractSigning', `${WEB}/contract/53001/accept/invite-token/contract_id/81`, ['53001', 'invite-token', '81']],
    ['employerAcceptInvite', `${WEB}/setup_qn_account/setup-token`, ['setup-token']],
    ['qnVoduSignUp', `${WEB}/qn_vodu_sign_up/4411`, ['4411']],
    ['activeBusiness', `${WEB}/activate_business/abc`, ['abc']],
    ['aioRoster', `${WEB}/organisations/${UUID_A}/members/${UUID_B}/aio_roster/${UUID_C}`, [UUID_A, UUID_B, UUID_C]],
    ['aioOpenShifts', `${WEB}/organisations/${UUID_A}/members/${UUID_B}/open_shifts`, [UUID_A, UUID_B]],
  ])('reads a %s link into its groups', (family, link, groups) => {
    // A link may fit more than one form, so the row claims only that its own family is among them.
    expect(familiesOf(link)).toContain(family);
    expect(matchDeepLink(family, link)).toEqual(groups);
  });

  // These values are handed on as codes, tokens or ids, so a tail left on them would change the
  // value: CODE?utm=mail#top has to come out as CODE. The row with r=/a/b shows that a slash
  // inside the query does not move the end of the last group either.
  it.each([
    ['the sign-in code', 'magicLink', 'orvane://signin/CODE?utm=mail#top', ['CODE']],
    ['the money magic-link token', 'verifyKivoMagicLink', 'orvane://verifyKivoMagicLink/tok#frag', ['tok']],
    ['the unlock token', 'unlockAccountLink', `${WEB}/users/unlock/unlock-token?next=/x`, ['unlock-token']],
    ['the reset token', 'resetTwoStepsFactor', `${WEB}/users/reset_twofa/reset-token?a=1`, ['reset-token']],
    ['the employer token', 'employerAcceptInvite', `${WEB}/setup_qn_account/setup-token#x`, ['setup-token']],
    ['the e-mail code', 'verifyKivoUserEmail', 'orvane://verifyKivoUserEmail/email-code?b=2', ['email-code']],
    ['the verification code, a slash in the query', 'verifyUserAccountLink', `${WEB}/user_accounts/verify/sam@x.test/vcode?r=/a/b`, ['sam@x.test', 'vcode']],
    ['the contract id', 'employeeContractSigning', `${WEB}/contract/1/accept/t/contract_id/81?c=3`, ['1', 't', '81']],
    ['the business id', 'qnVoduSignUp', `${WEB}/qn_vodu_sign_up/4411?ref=ad`, ['4411']],
    ['the shift id', 'aioRoster', `${WEB}/organisations/${UUID_A}/members/${UUID_B}/aio_roster/${UUID_C}?utm=mail#top`, [UUID_A, UUID_B, UUID_C]],
  ] as const)('cuts %s at its query string or fragment', (_name, family, link, groups) => {
    expect(matchDeepLink(family, link)).toEqual(groups);
  });

  // Each row is a near miss of a real form. The query string makes the custom survey form fail,
  // although the leave management form above accepts one. Letter case counts in the path, while
  // the origin rule below takes the scheme in any case.
  it.each([
    ['a sign-in link with a host', 'orvane://app/signin/CODE'],
    ['an unknown page of the web app', `${WEB}/organisations/12/settings`],
    ['a path without its redirect segment', `${demoUrl('hr')}/organisations/12/dashboard`],
    ['an open-shifts link with more behind it', `${WEB}/organisations/1/members/2/open_shifts/3`],
    ['a custom survey with a query string', `${WEB}/organisations/12/custom_survey?x=1`],
    ['a case change', 'orvane://SIGNIN/CODE'],
  ])('recognises no family in %s', (_name, link) => {
    expect(familiesOf(link)).toEqual([]);
  });
});

describe('whose links', () => {
  it('reads the build scheme from the app configuration', () => {
    expect(appLinkSchemes()).toEqual(['orvane']);
  });

  // Scheme, host, port and base path all have to agree: port 4011 fails although the rest matches,
  // and so does the right host under /other. The two kinds of form are also tied to their own
  // origins, so a web path on the app scheme is refused just as a custom path on a foreign scheme
  // is.
  it.each([
    ['the web app of the demo environments', `${WEB}/organisations/12/dashboard`, true],
    ['a custom form on the app scheme, any case of the scheme', 'ORVANE://signin/CODE', true],
    ['another host', 'https://evil.test/platform_redirect/users/unlock/tok', false],
    ['the web app host outside its path', 'http://127.0.0.1:4010/other/platform_redirect/users/unlock/tok', false],
    ['another port of the web app host', 'http://127.0.0.1:4011/hr/platform_redirect/users/unlock/tok', false],
    ['a custom form on another scheme', 'anything://signin/CODE', false],
    ['a web form on the app scheme', 'orvane://evil.test/platform_redirect/users/unlock/tok', false],
    ['a sign-in path on another host', 'https://evil.test/signin/CODE', false],
  ])('accepts links of %s: %s', (_name, link, accepted) => {
    expect(isAppLink(link)).toBe(accepted);
  });

  it('gives no groups for a link of the right form from another site', () => {
    // Undefined means no match, unlike the empty list, which is a match of a form without groups.
    // Handlers must keep the two apart.
    expect(matchDeepLink('magicLink', 'anything://signin/CODE')).toBeUndefined();
    expect(matchDeepLink('unlockAccountLink', 'https://evil.test/platform_redirect/users/unlock/tok')).toBeUndefined();
  });
});

describe('long and odd links', () => {
  it('refuses a link past the length limit, however well formed', () => {
    // The padding alone is as long as the limit, so whatever stands before it takes the link past.
    const pad = 'a'.repeat(MAX_LINK_LENGTH);
    // The same link without padding matches, which shows that length is the reason for the refusal
    // below.
    expect(matchDeepLink('dashboard', `${WEB}/organisations/12/dashboard`)).toEqual(['12']);
    expect(matchDeepLink('dashboard', `${WEB}/organisations/12/dashboard?x=${pad}`)).toBeUndefined();
    expect(fitsFamily('unlockAccountLink', `${WEB}/users/unlock/${pad}`)).toBe(false);
  });

  it('runs each form once for one link, whichever handlers ask', () => {
    const link = `${WEB}/organisations/12/announcements`;
    // Spying on the expression's own test method counts real runs of the form, not calls of
    // matchDeepLink.
    const test = jest.spyOn(DEEPLINK_SCHEMES.announcements, 'test');
    for (let handler = 0; handler < 5; handler += 1) expect(matchDeepLink('announcements', link)).toEqual(['12']);
    // The table of forms above already matched this link, with other links since. A cache that
    // kept every link would therefore give no run here when the whole suite is executed.
    expect(test).toHaveBeenCalledTimes(1);
    // The expression belongs to the shared table, so the spy must come off before other tests use
    // it.
    test.mockRestore();
  });

  it('does not find a form inside the query of another address', () => {
    // The complete dashboard path stands after ?next=, where a plain search through the address
    // would find it.
    expect(fitsFamily('dashboard', `${demoUrl('hr')}/home?next=/platform_redirect/organisations/12/dashboard`)).toBe(false);
  });
});

describe('getParsedLink', () => {
  // Has a query string of its own, which must survive the unwrapping.
  const inner = `${WEB}/organisations/12/dashboard?tab=1`;

  // Three outcomes are possible. A dynamic link with exactly one inner link gives that link
  // decoded, without outer parameters such as apn. One with no inner link, or with two, gives the
  // empty text. An address whose host is not the short-link domain or a sub-domain of it comes
  // back unchanged, even when the domain's text appears elsewhere in it.
  it.each([
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
    ['a dynamic link, its inner link', `https://orvane.page.link/?link=${encodeURIComponent(inner)}&apn=x`, inner],
    ['a dynamic link on a sub-domain', `https://go.orvane.page.link/a?link=${encodeURIComponent(inner)}`, inner],
    ['a dynamic link without an inner link', 'https://orvane.page.link/abc', ''],
    ['a dynamic link with two inner links', 'https://orvane.page.link/?link=a&link=b', ''],
    ['a look-alike host, as it is', 'https://orvane.page.link.evil.test/?link=x', 'https://orvane.page.link.evil.test/?link=x'],
    ['the short-link domain in the path only, as it is', 'https://evil.test/orvane.page.link/?link=x', 'https://evil.test/orvane.page.link/?link=x'],
    ['a custom link, as it is', 'orvane://signin/CODE', 'orvane://signin/CODE'],
  ])('gives for %s', (_name, link, parsed) => {
    expect(getParsedLink(link)).toBe(parsed);
  });

  it('leaves the inner link to the same origin rule', () => {
    // Unwrapping accepts a foreign inner link, so callers have to apply isAppLink to the parsed
    // result and not to the outer address.
    expect(isAppLink(getParsedLink(`https://orvane.page.link/?link=${encodeURIComponent('https://evil.test/platform_redirect/users/unlock/t')}`))).toBe(false);
  });
});
