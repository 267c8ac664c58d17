import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { recordSent } from '../../../common/testing/sentOperations';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { SuperRolloverProcessingScreen, SuperRolloverRejectionScreen } from '../RolloverOutcomeScreens';
import { rolloverSubmissionInput } from '../rolloverSubmission';
import { RolloverTypeSelection } from '../RolloverTypeSelection';
import { SuperRolloverFormScreen } from '../SuperRolloverFormScreen';

const mockNavigate = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  route: () => ({ params: mockParams }),
}));
jest.mock('../../../common/navigation/navigateToTopTabs', () => ({ navigateToTopTabs: jest.fn() }));

const graphql = demoUrl('kivoGraphql');
const fund = { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU', memberNumber: 'HR7781204' };
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
const next = () => screen.getByTestId('rollover-type-next-button');

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  mockNavigate.mockReset();
  jest.mocked(navigateToTopTabs).mockReset();
  mockParams = { kivoSuperfund: fund, trackingAttributes: { fundName: fund.fundName, usi: fund.usi } };
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the rollover type', () => {
  it('starts on full with Next enabled, and a partial amount must be given and at least 1', async () => {
    const onNext = jest.fn();
    render(<RolloverTypeSelection onNext={onNext} />, { wrapper });
    expect(next()).toBeEnabled();

    fireEvent.press(screen.getByText('Partial rollover: move an amount you choose'));
    const amount = await screen.findByTestId('rollover-amount-input');
    expect(amount.props.value).toBe('');
    await waitFor(() => expect(next()).toBeDisabled());

    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '0.5');
    await act(async () => undefined);
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.queryByText('Must be greater than 0')).toBeNull();
    fireEvent(amount, 'blur');
    expect(await screen.findByText('Must be greater than 0')).toBeTruthy();

    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '');
    // The form judges a change a moment after it; the user leaves the field later than that.
    await act(async () => undefined);
    fireEvent(amount, 'blur');
    expect(await screen.findByText('Enter the amount to roll over')).toBeTruthy();

    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '1');
    await waitFor(() => expect(next()).toBeEnabled());

    fireEvent.press(screen.getByText('Full rollover: move your whole balance'));
    await waitFor(() => expect(screen.queryByTestId('rollover-amount-input')).toBeNull());
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ rolloverType: 'full' }));
  });
});

describe('the rollover request', () => {
  it.each([
    ['a full rollover drops a typed amount', { rolloverType: 'full' as const, amount: '1,234.50' }, null],
    ['a partial one sends the formatted amount as a number', { rolloverType: 'partial' as const, amount: '1,234.50' }, 1234.5],
    ['a typed decimal comma', { rolloverType: 'partial' as const, amount: '250,5' }, 250.5],
  ])('%s', (_name, values, amount) => {
    const input = rolloverSubmissionInput(values, 'HRF0100AU', { usi: 'CLS0001AU', name: 'Coastline Super' });
    expect(input).toEqual({ type: values.rolloverType, amount, fundUsi: 'CLS0001AU', data: expect.any(String) });
  });

  it.each(['1e3', '0x10', '1,2345', '1e3x', '', '12.345'])('a partial rollover of %p gives no request, never one without its amount', (amount) => {
    expect(rolloverSubmissionInput({ rolloverType: 'partial', amount }, 'HRF0100AU', { usi: 'CLS0001AU', name: 'Coastline Super' })).toBeUndefined();
  });

  async function submitPartial(amount: string) {
    render(<SuperRolloverFormScreen />, { wrapper });
    fireEvent.press(screen.getByText('Partial rollover: move an amount you choose'));
    const field = await screen.findByTestId('rollover-amount-input');
    fireEvent.changeText(field, amount);
    fireEvent(field, 'blur');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    fireEvent.changeText(await screen.findByTestId('rollover-fund-search'), 'Coastline');
    fireEvent.press(await screen.findByText('Coastline Super (CLS0001AU)'));
    fireEvent.press(screen.getByTestId('rollover-submit-button'));
  }

  it('an accepted request opens the processing screen', async () => {
    const sent = recordSent();
    await submitPartial('250');
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('SuperStack', { screen: 'RolloverStack', params: { screen: 'SuperRolloverProcessing' } }),
    );
    expect(sent.find((operation) => operation.name === 'CreateRolloverSubmission')?.variables).toEqual({
      input: { type: 'partial', amount: 250, fundUsi: 'CLS0001AU', data: expect.any(String) },
    });
  });

  it('a refused request opens the rejection screen with the same fund', async () => {
    server.use(
      http.post(graphql, ({ request }) =>
        request.headers.get('X-Query-Name') === 'CreateRolloverSubmission'
          ? HttpResponse.json({ data: { createRolloverSubmission: { id: 'r1', status: 'REJECTED', reason: 'No' } } })
          : undefined,
      ),
    );
    await submitPartial('250');
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('SuperStack', { screen: 'RolloverStack', params: { screen: 'SuperRolloverRejection', params: { kivoSuperfund: fund } } }),
    );
  });

  it('a fund search whose USI is of another type shows the search failure with its retry, not a crash', async () => {
    server.use(
      http.post(graphql, ({ request }) =>
        request.headers.get('X-Query-Name') === 'SearchSuperfunds'
          ? HttpResponse.json({ data: { searchSuperfunds: { superfunds: [{ id: 'f2', name: 'Coastline Super', productName: 'Coastline', usi: 12345 }] } } })
          : undefined,
      ),
    );
    render(<SuperRolloverFormScreen />, { wrapper });
    fireEvent.press(next());
    fireEvent.changeText(await screen.findByTestId('rollover-fund-search'), 'Coastline');
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('rollover-fund-results')).toBeNull();
  });

  it('a failed call stays on the form with a message', async () => {
    server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'CreateRolloverSubmission' ? HttpResponse.error() : undefined)));
    await submitPartial('250');
    expect(await screen.findByText("We couldn't send your rollover request. Please try again.")).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('rollover-submit-button')).toBeEnabled();
  });
});

describe('the rollover outcomes', () => {
  it('the rejection reopens the form with the same fund; its other ways lead to the Super tab', () => {
    mockParams = { kivoSuperfund: fund };
    render(<SuperRolloverRejectionScreen />, { wrapper });
    expect(screen.getByText('Rollover Super')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', {
      screen: 'RolloverStack',
      params: { screen: 'SuperRolloverForm', params: { kivoSuperfund: fund, trackingAttributes: { fundName: fund.fundName, usi: fund.usi } } },
    });
    fireEvent.press(screen.getByText('Return to Super'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigateToTopTabs).toHaveBeenCalledTimes(2);
    expect(navigateToTopTabs).toHaveBeenCalledWith('super-tab');
  });

  it('the processing screen leads to the Super tab by its button and its back arrow', () => {
    render(<SuperRolloverProcessingScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('rollover-processing-cta'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(jest.mocked(navigateToTopTabs).mock.calls).toEqual([['super-tab'], ['super-tab']]);
  });
});
