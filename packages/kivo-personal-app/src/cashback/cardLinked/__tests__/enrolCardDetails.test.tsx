import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { DEMO_QN_PROVIDER_ID } from '@mocks/fixtures/kivo/kivoCashback';
import { DEMO_KIVO_CARD_RANGE } from '@mocks/handlers/kivo/cardLinkedOffersOperations';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { expiryTextOf, isWithinCardRange, validateCardNumber, verifyNimboWallet } from '../cardNumberRules';
import { EnrolCardDetailsScreen } from '../EnrolCardDetailsScreen';

const mockGoBack = jest.fn();
let mockParams = { haveNimboWallet: false };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack }), route: () => ({ params: mockParams }) }));
const mockEnrolCard = jest.fn();
jest.mock('../../account/useEnrolCardFlow', () => ({ useEnrolCardFlow: () => ({ enrolCard: mockEnrolCard, isLoading: false }) }));
// Past 2^53: the bounds and the numbers below differ only in digits a double loses.
const RANGE = { from: '4000000000000001012', to: '4000000000000001020' };
jest.mock('../../../common/graphql/operations/cashbackOperations', () => ({
  ...jest.requireActual('../../../common/graphql/operations/cashbackOperations'),
  useGetEnrolCardDetailScreenQuery: () => ({ data: { me: { wallet: { qnBinRange: RANGE }, cashback: { qnProviderId: { id: 'QN' } } } } }),
}));

const VISA = '4111 1111 1111 1111';
const IN_RANGE = '4000000000000001012';
const JUST_BELOW = '4000000000000001004';

describe('the card-number rule', () => {
  it.each([
    ['a valid Visa', VISA, false, { error: '', scheme: 'visa', isOwnCard: false }],
    ['a valid Mastercard', '5555 5555 5555 4444', false, { error: '', scheme: 'mastercard', isOwnCard: false }],
    ['an American Express number', '378282246310005', false, { error: 'Card number invalid', scheme: null, isOwnCard: false }],
    ['a Visa with a wrong check digit', '4111111111111112', false, { error: 'Card number invalid', scheme: null, isOwnCard: false }],
    ['letters', 'abcd', false, { error: 'Card number invalid', scheme: null, isOwnCard: false }],
    ['the maker’s own Visa', IN_RANGE, false, { error: '', scheme: 'visa', bankProvider: 'QN', isOwnCard: true }],
    ['the maker’s own Visa already linked', IN_RANGE, true, { error: 'Kivo Visa Debit card already enrolled', scheme: 'visa', bankProvider: 'QN', isOwnCard: true }],
    ['a Visa just below the range', JUST_BELOW, true, { error: '', scheme: 'visa', isOwnCard: false }],
  ])('%s', (_case, number, haveNimboWallet, expected) => {
    expect(validateCardNumber(number, { range: RANGE, providerId: 'QN', haveNimboWallet })).toEqual(expected);
  });

  it('sets no provider without the maker’s provider id or either bound, and survives bounds that are no digit strings', () => {
    expect(validateCardNumber(IN_RANGE, { range: RANGE, providerId: null, haveNimboWallet: true }).bankProvider).toBeUndefined();
    expect(validateCardNumber(IN_RANGE, { range: { from: RANGE.from }, providerId: 'QN', haveNimboWallet: true }).error).toBe('');
    expect(isWithinCardRange(IN_RANGE, { from: '4e18', to: RANGE.to })).toBeUndefined();
    expect(isWithinCardRange(RANGE.to, RANGE)).toBe(true);
    // The range is the maker's Visa range: a number of another scheme is never the user's own card.
    expect(verifyNimboWallet(IN_RANGE, 'mastercard', { range: RANGE, providerId: 'QN', haveNimboWallet: true })).toBeUndefined();
  });

  it.each([
    ['0630', '06/30'],
    ['06/30', '06/30'],
    ['13/30', 'Invalid Date'],
    ['00/30', 'Invalid Date'],
    ['6/30', 'Invalid Date'],
  ])('reads the expiry %p as %p', (entered, shown) => {
    expect(expiryTextOf(entered)).toBe(shown);
  });
});

describe('the demo back end', () => {
  it('answers the form with the maker’s range and provider id, and the signing up', async () => {
    const { useGetEnrolCardDetailScreenQuery } = jest.requireActual<typeof import('../../../common/graphql/operations/cashbackOperations')>(
      '../../../common/graphql/operations/cashbackOperations',
    );
    resetMoneyState();
    signInMoneyUser();
    const { result } = renderHook(() => useGetEnrolCardDetailScreenQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const me = result.current.data?.me;
    expect(validateCardNumber(`${DEMO_KIVO_CARD_RANGE.from.slice(0, 15)}3`, { range: me?.wallet?.qnBinRange, providerId: me?.cashback?.qnProviderId?.id, haveNimboWallet: false }).bankProvider).toBe(DEMO_QN_PROVIDER_ID);
    expect(isWithinCardRange('4111111111111111', me?.wallet?.qnBinRange ?? {})).toBe(false);
  });
});

describe('EnrolCardDetailsScreen', () => {
  const eventTracking = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    mockParams = { haveNimboWallet: false };
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  });

  function fill(number: string, expiry = '06/30') {
    render(<EnrolCardDetailsScreen />);
    fireEvent.changeText(screen.getByTestId('enrol-card-number'), number);
    fireEvent.changeText(screen.getByTestId('enrol-card-expiry'), expiry);
  }

  it('sends "Click add", then enrols the number with "MM/YY" and goes back; a second press meanwhile starts nothing', async () => {
    const order: string[] = [];
    eventTracking.mockImplementation(({ event }) => order.push(event));
    let finish: (value: unknown) => void = () => undefined;
    mockEnrolCard.mockImplementation((input) => {
      order.push('enrol');
      return new Promise((resolve) => (finish = () => resolve(input)));
    });
    fill(VISA, '0630');
    fireEvent.press(screen.getByTestId('enrol-card-add'));
    fireEvent.press(screen.getByTestId('enrol-card-add'));
    await act(async () => finish(undefined));
    expect(order).toEqual(['Click add', 'enrol']);
    expect(mockEnrolCard).toHaveBeenCalledWith({ cardNumber: '4111111111111111', expiryDate: '06/30', bankProvider: undefined });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the form when the enrolment is refused', async () => {
    mockEnrolCard.mockRejectedValue(new Error('refused'));
    fill(VISA);
    await act(async () => fireEvent.press(screen.getByTestId('enrol-card-add')));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('enrol-card-add')).toBeEnabled();
  });

  it('forgets the maker’s provider once the number is changed to another card', async () => {
    mockEnrolCard.mockResolvedValue({});
    render(<EnrolCardDetailsScreen />);
    fireEvent.changeText(screen.getByTestId('enrol-card-number'), IN_RANGE);
    fireEvent.changeText(screen.getByTestId('enrol-card-number'), VISA);
    fireEvent.changeText(screen.getByTestId('enrol-card-expiry'), '06/30');
    await act(async () => fireEvent.press(screen.getByTestId('enrol-card-add')));
    expect(mockEnrolCard).toHaveBeenCalledWith(expect.objectContaining({ bankProvider: undefined }));
  });

  it.each([
    ['a wrong number', '4111111111111112', '06/30', 'Card number invalid'],
    ['the linked Kivo card again', IN_RANGE, '06/30', 'Kivo Visa Debit card already enrolled'],
    ['a wrong expiry', VISA, '13/30', 'Invalid Date'],
  ])('shows %s and takes no press', (_case, number, expiry, message) => {
    mockParams = { haveNimboWallet: true };
    fill(number, expiry);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('enrol-card-add'));
    expect(mockEnrolCard).not.toHaveBeenCalled();
  });
});
