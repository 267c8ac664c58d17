/*
 * Presses the buttons on both consolidation tiles and on the consolidation screen, then checks the
 * event, the navigation call or the toast that follows. Navigation is mocked while GraphQL
 * requests go to the mock server, so the mutation code runs for real. The fund in the route params
 * is the one the tiles receive, which lets one constant serve each expectation.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { ATO_WEBSITE_LINK } from '../../../common/links/linkSettings';
import { queryClient } from '../../../common/network/queryClient';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { ConsolidateTile } from '../ConsolidateAdvert';
import { ConsolidationRolloverTile } from '../ConsolidationRolloverTile';
import { ConsolidationScreen, FORM_SENT_TOAST } from '../ConsolidationScreen';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The inner functions read `mockNavigate` and `fund` when
// a component asks for them, by which time both constants are set.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  route: () => ({ params: { title: 'Consolidation', kivoSuperfund: fund } }),
}));

const graphql = demoUrl('kivoGraphql');
const fund = { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU' };
const eventTracking = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
/**
 * Builds the full event the tracking hook should send. For `fund` the metadata holds the module,
 * `fundName` and `usi`, and then both fields again inside `trackingAttributes`. Because the whole
 * object is compared, a missing or extra attribute fails the test.
 */
const consolidationEvent = (event: string, attributes: object) => ({
  event,
  categoryName: 'user action',
  metaData: { module: 'Super Consolidation', ...attributes, trackingAttributes: attributes },
});

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  mockNavigate.mockReset();
});
// Handlers added by one test and answers held in the shared query client would otherwise carry
// over into the next one.
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
});

describe('consolidation', () => {
  it('the consolidate tile records the fund and goes straight to the agreement', () => {
    render(<ConsolidateTile kivoSuperfund={fund} />, { wrapper });
    fireEvent.press(screen.getByTestId('consolidate-tile-cta'));
    expect(eventTracking).toHaveBeenCalledWith(consolidationEvent('Click Consolidate Tile', fund));
    // The agreement sits two levels down: SuperStack opens ConsolidationStack, which opens
    // LegalAgreement. `objectContaining` leaves the remaining params open.
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', expect.objectContaining({ screen: 'ConsolidationStack', params: expect.objectContaining({ screen: 'LegalAgreement' }) }));
  });

  it('the tile acts only by its button: it records the fund and opens the consolidation screen', () => {
    render(<ConsolidationRolloverTile kivoSuperfund={fund} />, { wrapper });
    // A press event looks for a handler on the element and then on its parents, not its children,
    // so pressing the box cannot set off the button inside it.
    fireEvent.press(screen.getByTestId('consolidation-rollover-tile-pressable'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('consolidation-rollover-tile-cta'));
    expect(eventTracking).toHaveBeenCalledWith(consolidationEvent('Click Consolidation Rollover Tile', fund));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', { screen: 'Consolidation', params: { title: 'Consolidation', kivoSuperfund: fund } });
  });

  it('the tax-office link records no fund and opens the page', async () => {
    // The stub resolves at once, so no browser opens during the test and the code that awaits it
    // can finish.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    render(<ConsolidationScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('consolidation-ato-link'));
    // The empty attributes matter: the expected metadata is the module and an empty
    // `trackingAttributes`, with no fund name or `usi`.
    expect(eventTracking).toHaveBeenCalledWith(consolidationEvent('Click ATO Link In Consolidation Screen', {}));
    await waitFor(() => expect(open).toHaveBeenCalledWith(ATO_WEBSITE_LINK, expect.anything()));
  });

  it('the form is e-mailed and only a success says so', async () => {
    render(<ConsolidationScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('consolidation-download-form'));
    expect(eventTracking).toHaveBeenCalledWith(consolidationEvent('Click Download Form In Consolidation Screen', fund));
    expect(await screen.findByText(FORM_SENT_TOAST)).toBeTruthy();
  });

  it('a failed e-mail shows a failure, not the inbox message', async () => {
    // Only the form mutation, recognised by its query-name header, gets a network error. For other
    // requests the resolver returns undefined, which lets them fall through to the usual handlers.
    server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'SendSuperConsolidationForm' ? HttpResponse.error() : undefined)));
    render(<ConsolidationScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('consolidation-download-form'));
    expect(await screen.findByText("We couldn't send the form. Please try again.")).toBeTruthy();
    // Checked after the failure text has appeared; asked earlier, the query would pass simply
    // because no toast had been drawn yet.
    expect(screen.queryByText(FORM_SENT_TOAST)).toBeNull();
  });
});
