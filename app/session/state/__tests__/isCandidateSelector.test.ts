import { createTestStore } from '@testing/createTestStore';

import { isCandidateSelector } from '../isCandidateSelector';

describe('isCandidateSelector', () => {
  it.each([
    ['an account in no organisation', { accessToken: 't', organisations: [] }, true],
    ['an account in an organisation', { accessToken: 't', organisations: [{ id: 1 }] }, false],
    ['an account stored before its organisations were read', { accessToken: 't' }, true],
  ])('%s', (_case, account, candidate) => {
    const store = createTestStore({ preloadedState: { sessions: { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: { 7: account } } } as never });
    expect(isCandidateSelector(store.getState())).toBe(candidate);
  });
});
