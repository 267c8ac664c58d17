// Every feature's texts, handed to the catalogues before any screen renders.
import '@app/root/englishTexts';

import { server } from '@mocks/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
