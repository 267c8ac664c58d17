import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../auth/superAppToken';
import { fillMoneySession, resetMoneyState } from './moneySession';

/** Signs the demo employee in before each test of the file and forgets the session and handlers after it. */
export function signInMoneyForEachTest(): void {
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession({ loginProvider: 'qn' });
    await fetchSuperAppToken();
  });
  afterEach(() => {
    server.resetHandlers();
    resetMoneyState();
  });
}
