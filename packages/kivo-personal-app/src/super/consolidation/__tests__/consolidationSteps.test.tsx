/*
 * Covers the consolidation steps one screen at a time, then the website hand-over and the two
 * outcome screens. A test puts its route params in a shared variable, renders one screen, presses
 * a button and reads the event and the navigation call that result. Requests go to the mock
 * server, whose default answers supply the successful cases; the refusal replaces one of them. The
 * navigation hook itself is real, so the expected params also check how it builds them.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { CreateSuperConsolidationFailedScreen, CreateSuperConsolidationSupportRequestSuccessScreen } from '../ConsolidationOutcomeScreens';
import { FindYourLostSuperScreen, LegalAgreementScreen, SuperConsolidationIntroScreen } from '../ConsolidationSteps';
import { useSuperConsolidationNavigation } from '../useSuperConsolidationNavigation';

const mockNavigate = jest.fn();
/**
 * Holds the route params of the screen under test. It has to be assigned before `render`, and the
 * `mock` prefix is what lets the hoisted factory below refer to it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  route: () => ({ params: mockParams }),
}));
// The outcome screens leave through this helper instead of the mocked navigation object, so it
// needs a mock of its own.
jest.mock('../../../common/navigation/navigateToTopTabs', () => ({ navigateToTopTabs: jest.fn() }));

const graphql = demoUrl('kivoGraphql');
const fund = { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU' };
const eventTracking = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
/**
 * Unwraps the latest navigation call. Given `navigate('SuperStack', { screen:
 * 'ConsolidationStack', params: { screen: 'LegalAgreement', params } })` it returns `{ screen:
 * 'LegalAgreement', params }`. The cast is unchecked, so call it only after a nested navigation
 * has happened.
 */
const nested = () => (mockNavigate.mock.calls.at(-1)?.[1] as { params: { screen: string; params: Record<string, unknown> } }).params;

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  mockNavigate.mockReset();
  // This mock lives at module level and keeps its calls between tests; without the reset, the
  // second outcome test could pass on the call made by the first.
  jest.mocked(navigateToTopTabs).mockReset();
});
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
});

describe('the consolidation steps', () => {
  // The rows differ in the fund's `usi`: the mock server has a configuration for the first and
  // none for the second. The screen gets no other hint, so the button that appears shows how the
  // lookup was read.
  it.each([
    ['a fund the consolidation knows: its website way, recorded as semi-integrated', fund, 'consolidation-intro-lets-go', 'semi-integrated'],
    ['a fund without a set-up: only the request, recorded as non-integrated', { fundName: 'Unlisted Fund', usi: 'NOPE0001AU' }, 'consolidation-request-feature', 'non-integrated'],
  ])('the introduction of %s', async (_, superfund, action, type) => {
    mockParams = { kivoSuperfund: superfund, trackingAttributes: superfund };
    render(<SuperConsolidationIntroScreen />, { wrapper });
    // `findByTestId` waits, because neither button is drawn until the configuration query has
    // finished.
    fireEvent.press(await screen.findByTestId(action));
    // The button of the other kind must be absent, which shows that the two blocks are not drawn
    // together.
    expect(screen.queryByTestId(action === 'consolidation-intro-lets-go' ? 'consolidation-request-feature' : 'consolidation-intro-lets-go')).toBeNull();
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click Let Go In Intro Screen', metaData: expect.objectContaining({ introContentType: type }) }));
    // The first row navigates during the press itself, but the second does so after the server has
    // accepted the request, hence the wait.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  });

  it('find-your-lost-super without the record fields or the address sends empty texts', () => {
    const { result } = renderHook(() => useSuperConsolidationNavigation());
    // Calls the hook directly with an empty record and no address, the least the server can send
    // and still count as a success.
    result.current.navigateToFindYourLostSuper({}, undefined);
    // The missing values become empty strings in `fundUrl` and in `trackingAttributes`, while the
    // record is passed on as the empty object it was.
    expect(nested()).toEqual({
      screen: 'FindYourLostSuper',
      params: { title: 'Find your lost super', fundUrl: '', superConsolidation: {}, trackingAttributes: { fundUrl: '', fundName: '', usi: '' } },
    });
  });

  it("the agreement records the fund, starts the consolidation and sends the user on to the fund's page", async () => {
    mockParams = { title: 'Legal agreement', kivoSuperfund: fund, trackingAttributes: fund };
    render(<LegalAgreementScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('legal-agreement-find-lost-super'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click Find Your Lost Super In Legal Agreement Screen' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The address is matched by its scheme alone, so the mock server's data may change its exact
    // value. `superConsolidation: fund` requires the fund's name and `usi` but allows further
    // fields.
    expect(nested()).toMatchObject({ screen: 'FindYourLostSuper', params: { fundUrl: expect.stringMatching(/^https:\/\//), superConsolidation: fund } });
  });

  it("a refused consolidation shows the server's text on the failure screen", async () => {
    // The call itself succeeds here and the refusal is in its data, so the screen takes the path
    // to the failure screen, not the toast for a rejected call.
    server.use(
      http.post(graphql, ({ request }) =>
        request.headers.get('X-Query-Name') === 'CreateSuperConsolidation'
          ? HttpResponse.json({ data: { createSuperConsolidation: { superConsolidation: null, fundUrl: null, errorMessage: 'Your fund is not taking requests' } } })
          : undefined,
      ),
    );
    mockParams = { title: 'Legal agreement', kivoSuperfund: fund, trackingAttributes: fund };
    render(<LegalAgreementScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('legal-agreement-find-lost-super'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The message appears twice, once for the screen to show and once in the tracking attributes,
    // while the fund's fields go into the tracking attributes alone.
    expect(nested()).toEqual({
      screen: 'CreateSuperConsolidationFailed',
      params: { errorMessage: 'Your fund is not taking requests', trackingAttributes: { ...fund, errorMessage: 'Your fund is not taking requests' } },
    });
  });
});

describe("the fund's website", () => {
  it('records the address and shows the sheet while the user is sent there', async () => {
    // This promise never settles, so the visit stays at its await and the sheet stays open. A stub
    // that resolved would let the sheet close, perhaps before the text was looked for.
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockReturnValue(new Promise(() => undefined));
    mockParams = { title: 'Find your lost super', fundUrl: 'https://fund.example/find', superConsolidation: fund, trackingAttributes: {} };
    render(<FindYourLostSuperScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('find-lost-super-visit'));
    // The sheet's text joins the fund's name from the record to a fixed phrase, so finding it
    // proves that the sheet opened and got the right name.
    expect(await screen.findByText('Sending you to Harbourside Retirement Fund website')).toBeTruthy();
    expect(eventTracking).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Click Visit Fund Website In Find Your Lost Super Screen', metaData: expect.objectContaining({ fundUrl: 'https://fund.example/find', ...fund }) }),
    );
  });
});

describe('the consolidation outcomes', () => {
  it('the failure screen without a message shows the general texts, and Close opens the Super tab', () => {
    // An empty message is a real case: the agreement step sends one when the server refuses
    // without giving a reason. The screen must then fall back to its own texts.
    mockParams = { errorMessage: '', trackingAttributes: {} };
    render(<CreateSuperConsolidationFailedScreen />, { wrapper });
    expect(screen.getByText("We're sorry, something went wrong")).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(navigateToTopTabs).toHaveBeenCalledWith('super-tab');
  });

  it('the request confirmation keeps its typographic apostrophes, and Done opens the Super tab', () => {
    mockParams = { fundName: 'Harbourside Retirement Fund', trackingAttributes: fund };
    render(<CreateSuperConsolidationSupportRequestSuccessScreen />, { wrapper });
    // Text queries given a string match it exactly, so a straight apostrophe in either place would
    // fail this test.
    expect(screen.getByText('We’ve received your feature request!')).toBeTruthy();
    expect(screen.getByText('Next time we talk to Harbourside Retirement Fund, we’ll inform them that you want this feature.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(navigateToTopTabs).toHaveBeenCalledWith('super-tab');
  });
});
