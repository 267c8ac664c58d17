import { magiclinkHandleEpic, verifyKivoMagicLinkEpic } from '@app/session/login/magicLinkDeepLinkEpics';
import { setAppScheme } from '@app/session/links/testing/appScheme';

import { deepLinkTestStore } from '../testing/deepLinkTestStore';

// The two sign-in families are handled by the login's own handlers; these are the cases where
// the link must not replace a session.
const epics = [magiclinkHandleEpic, verifyKivoMagicLinkEpic];

// Sign-in links count only on the app's own scheme.
setAppScheme();

describe('sign-in links while signed in', () => {
  it('ignores a sign-in code link while an HR session is held', () => {
    const road = deepLinkTestStore({ epics, signedIn: 'hr' });
    road.open('orvane://signin/any-code');
    expect(road.sinceLink()).toEqual([]);
  });

  it.each(['hr', 'payroll'] as const)('ignores a money-product magic link with a %s session', (signedIn) => {
    const road = deepLinkTestStore({ epics, signedIn });
    road.open('orvane://verifyKivoMagicLink/any-token');
    expect(road.sinceLink()).toEqual([]);
  });

  it.each(['orvane://signin/', 'orvane://verifyKivoMagicLink/'])('emits nothing for the empty link %s', (link) => {
    const road = deepLinkTestStore({ epics, signedIn: 'none' });
    road.open(link);
    expect(road.sinceLink()).toEqual([]);
  });
});
