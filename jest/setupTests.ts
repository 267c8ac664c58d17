// Every feature's texts, handed to the catalogues before any screen renders.
import '@app/root/englishTexts';

import { configure } from '@testing-library/react-native';

import { server } from '@mocks/server';
import { refreshTokenStates } from '@app/session/api/RefreshTokenState';

// On a busy machine a demo back-end round trip can outlast the library's one second; a wait that
// holds still fails, only later.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Tests reuse the same token values: one test's renewals must not answer the next one's calls.
afterEach(() => {
  for (const state of Object.values(refreshTokenStates)) state.forgetRenewals();
});
