import { server } from '@mocks/server';

/**
 * The requests each test sends (those `keep` picks), cloned so that their bodies can still be read;
 * the list is emptied before each test. Call it once, at the top level.
 */
export function recordSentRequests(keep: (request: Request) => boolean = () => true): Request[] {
  const sent: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (keep(request)) sent.push(request.clone());
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return sent;
}
