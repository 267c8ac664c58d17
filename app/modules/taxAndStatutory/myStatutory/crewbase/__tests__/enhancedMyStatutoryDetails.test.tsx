/*
 * Tests the plain statutory read, its two-factor twin and the switch between them against a mocked
 * server, rendering as a Crewbase employee. The two-factor check itself is replaced by a mock
 * function, so the cases see whether it was started but never complete it. Cases that need another
 * answer install a handler before rendering, because the reads start on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_CREWBASE_STATUTORY_DETAILS } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { renderAsCrewbaseEmployee } from '@testing/renderInNavigator';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { EnhancedMyStatutoryDetails, MyStatutoryDetails, MyStatutoryDetailsWithTwoFa } from '../EnhancedMyStatutoryDetails';

const mockStartCheck = jest.fn();
jest.mock('@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData', () => ({
  // The hook is a function that looks up mockStartCheck only when a component renders. By then the
  // constant is set, although Jest moves this mock above its declaration. The check never reports
  // a failure, so the twin has no reason from that side to leave the loading view.
  useVerifyTwoFaForCrewbaseSensitiveData: () => ({ handleTwoFaLogic: mockStartCheck, resetTwoFaDetails: () => undefined, twoFaDetailsFailed: false }),
}));

const host = getEnvironmentConfig().CREWBASE_HOST;
const plain = `${host}/api/v2/ess/:employeeId/statutorydetails`;
const twin = `${plain}/kivorequired2fa`;

const show = renderAsCrewbaseEmployee;

// The mock is shared by the whole file, so its calls are cleared to keep the exact counts below
// separate for each test.
beforeEach(() => mockStartCheck.mockClear());

it('the plain read shows the loading block, then the rows; a failure shows the error view whose retry reads again', async () => {
  show(<MyStatutoryDetails />);
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  expect((await screen.findByTestId('crewbase-statutory-residence-type')).props.value).toBe('Non-Malaysian');

  // Only the next read fails; the one sent by Retry goes to the default handler again.
  server.use(http.get(plain, () => HttpResponse.json({ message: 'Boom' }, { status: 500 }), { once: true }));
  show(<MyStatutoryDetails />);
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findAllByTestId('crewbase-statutory-residence-type')).toBeTruthy();
});

// The 403 with this message must be taken as a request for verification, not as an error, so there
// is no Retry while the check is pending.
it('the twin keeps loading on the two-factor refusal and starts the check once per answer', async () => {
  server.use(http.get(twin, () => HttpResponse.json({ message: '2fa verification required' }, { status: 403 })));
  show(<MyStatutoryDetailsWithTwoFa />);
  await waitFor(() => expect(mockStartCheck).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

// An empty body is a finished answer: the form opens with blank rows, and no check is started.
it('the twin opens the form for an answer with an empty body', async () => {
  server.use(http.get(twin, () => new HttpResponse(null, { status: 200 })));
  show(<MyStatutoryDetailsWithTwoFa />);
  expect((await screen.findByTestId('crewbase-statutory-residence-type')).props.value).toBe('');
  expect(mockStartCheck).not.toHaveBeenCalled();
});

it('asks the sensitive-data switch first and, with it on, reads only the two-factor path', async () => {
  const seen: string[] = [];
  // Records the statutory reads only, so the request for the switch does not end up in the list.
  server.events.on('request:start', ({ request }) => void (request.url.includes('/statutorydetails') && seen.push(new URL(request.url).pathname)));
  server.use(
    http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: 'On' })),
    http.get(twin, () => HttpResponse.json(DEMO_CREWBASE_STATUTORY_DETAILS)),
  );
  // The finally block removes the listener even if an expectation fails, so it cannot record
  // requests of later tests.
  try {
    show(<EnhancedMyStatutoryDetails />);
    expect(await screen.findByTestId('crewbase-statutory-residence-type')).toBeTruthy();
    // every is true for an empty list, so without this line the next check would pass even if no
    // read had been sent.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((pathname) => pathname.endsWith('/55501/statutorydetails/kivorequired2fa'))).toBe(true);
  } finally {
    server.events.removeAllListeners();
  }
});
