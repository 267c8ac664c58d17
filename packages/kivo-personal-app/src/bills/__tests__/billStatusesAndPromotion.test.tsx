/*
 * Renders the bill promotion and status components against mocked GraphQL answers, then checks the
 * texts shown and the effects of a press. The promotion texts come from a shared handler installed
 * before every test, while eligibility and subscriptions are registered per test, before
 * rendering, so the queries find them when the component mounts. Outcomes are read from the
 * screen, from callback mocks, from the stores or from the shared tracking mock. Handlers and
 * cached queries are dropped after each test, so an answer given in one test does not decide the
 * next.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import type { Subscription } from '../../common/graphql/billManagementTypes';
import { useMiniAppSwitcherStore } from '../../common/navigation/useMiniAppSwitcherStore';
import { queryClient } from '../../common/network/queryClient';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { BillSignup } from '../promotion/BillSignup';
import { PromotionTag } from '../promotion/PromotionTag';
import { BillCategory } from '../statuses/BillCategory';
import { GoToBillMoney } from '../statuses/GoToBillMoney';
import { useBillManagementStore } from '../useBillManagementStore';
import { startTrackedMoneySession } from '../../common/testing/trackedMoneySession';

// Jest hoists this call above the imports, so the components load with the mocked hooks and take
// the AU branch wherever they ask for the account country.
jest.mock('../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false }));

/**
 * The texts all differ, so finding one on screen also proves which field it was read from: "Card
 * title" can only be the not-signed-up title, "Signed-up title" the other.
 */
const promotion = {
  cardTitle: 'Card title',
  cardSubTitle: 'Card subtitle',
  signedUpCardTitle: 'Signed-up title',
  signedUpCardSubTitle: 'Signed-up subtitle',
  tagContent: 'Earn 10,000 points',
  termsAndConditions: 'The terms of the points offer.',
  signedUpBillStatusContent: 'Points arrive once approved',
  descriptionBtsTitle: 'About the points offer',
  descriptionBtsContent: 'Switch energy and earn points.',
};
/**
 * Builds a handler for one fixed answer; a test picks true or false and passes the result to
 * server.use.
 */
const eligible = (answer: boolean) => graphqlLink.query('IsEligibleForPromotion', () => HttpResponse.json({ data: { me: { billManagement: { isEligibleForPromotion: answer } } } }));
/**
 * Wraps plain subscription objects in the edges and node shape of the response, so an empty array
 * becomes an empty edge list rather than a missing field.
 */
const subscriptions = (nodes: object[]) =>
  graphqlLink.query('GetSubscriptions', () => HttpResponse.json({ data: { me: { billManagement: { subscriptions: { edges: nodes.map((node) => ({ node })) } } } } }));
const promotionAnswer = graphqlLink.query('GetPromotion', () => HttpResponse.json({ data: { me: { billManagement: { promotion } } } }));

const eventTracking = jest.fn();

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  server.use(promotionAnswer);
});
afterEach(() => {
  // Removes what the tests added through server.use; clearing the query cache as well keeps an
  // earlier eligibility answer from being served without a request.
  server.resetHandlers();
  queryClient.clear();
});

const wrap = (node: React.ReactNode) => render(<ToastProvider>{node}</ToastProvider>);

describe('BillSignup', () => {
  // A pending or submitted subscription with isNPPromo true gives the signed-up texts even when
  // eligibility is false. Once it is active, or when isNPPromo is false, an ineligible user gets
  // the default "Exclusive energy discount" card.
  it.each([
    ['eligible, not signed up', true, [], 'Card title', 'Card subtitle'],
    ['eligible with a pending promoted one', true, [{ status: 'PENDING', isNPPromo: true }], 'Signed-up title', 'Signed-up subtitle'],
    ['no longer eligible, a submitted promoted one', false, [{ status: 'SUBMITTED', isNPPromo: true }], 'Signed-up title', 'Signed-up subtitle'],
    ['no longer eligible, the promoted one already active', false, [{ status: 'ACTIVE', isNPPromo: true }], 'Exclusive energy discount', 'Sign up today'],
    ['neither eligible nor signed up', false, [{ status: 'PENDING', isNPPromo: false }], 'Exclusive energy discount', 'Sign up today'],
  ])('%s', async (_name, isEligible, nodes, title, subTitle) => {
    server.use(eligible(isEligible), subscriptions(nodes));
    wrap(<BillSignup onPress={jest.fn()} />);
    // The title is awaited because it depends on the mocked answers; the subtitle must already be
    // there in that same render, so it is read without waiting.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
  });

  it('puts the terms link after the subtitle only when signed up and still eligible', async () => {
    server.use(eligible(true), subscriptions([{ status: 'PENDING', isNPPromo: true }]));
    wrap(<BillSignup onPress={jest.fn()} />);
    expect(await screen.findByTestId('promotion-tnc-apply')).toBeTruthy();
  });

  it('shows no terms link to an eligible user who has not signed up', async () => {
    server.use(eligible(true), subscriptions([]));
    wrap(<BillSignup onPress={jest.fn()} />);
    // Waiting for the eligible card first means the missing link is judged after the answers
    // arrived, not during loading.
    await screen.findByText('Card title');
    expect(screen.queryByTestId('promotion-tnc-apply')).toBeNull();
  });
});

describe('PromotionTag and the terms', () => {
  it('shows nothing until the eligibility answer holds', async () => {
    server.use(eligible(false));
    wrap(<PromotionTag />);
    // With a false answer there is no element to wait for, so the test waits until no query is in
    // flight before it checks for absence.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('promotion-tag')).toBeNull();
  });

  it("shows the tag's text and opens the description; the terms' Got it puts the disclaimer away", async () => {
    server.use(eligible(true), subscriptions([{ status: 'PENDING', isNPPromo: true }]));
    // Starts from true, so the false read at the end can only come from pressing the button in the
    // terms.
    useBillManagementStore.getState().setDisclaimerVisibility(true);
    wrap(
      <>
        <PromotionTag />
        <BillSignup onPress={jest.fn()} />
      </>,
    );
    fireEvent.press(await screen.findByTestId('promotion-tag'));
    expect(screen.getByText('Earn 10,000 points')).toBeTruthy();
    expect(await screen.findByText('Switch energy and earn points.')).toBeTruthy();
    // The description is opened from the tag, but the terms are reached through the link inside
    // BillSignup, which is why both components are rendered together.
    fireEvent.press(await screen.findByTestId('promotion-tnc-apply'));
    expect(await screen.findByText('The terms of the points offer.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-tnc-got-it'));
    expect(useBillManagementStore.getState().showDisclaimer).toBe(false);
  });
});

describe('BillCategory', () => {
  // The columns are the subscription, the expected text and the button's test ID part; null in the
  // last column means that no button may exist at all. A cancelled subscription offers "Renew"
  // only with a signUpLink and otherwise falls back to "Sign up". The cast lets a status outside
  // the type through, to show that it renders neither text nor button.
  const cases: [string, Subscription | undefined, string | null, string | null][] = [
    ['no subscription', undefined, 'Sign up', 'sign-up'],
    ['an active one', { status: 'ACTIVE' }, 'Approved', null],
    ['a cancelled one with a link', { status: 'CANCELLED', signUpLink: 'https://signup.example.test' }, 'Renew', 'renew'],
    ['a cancelled one without a link', { status: 'CANCELLED' }, 'Sign up', 'sign-up'],
    ['a pending one', { status: 'PENDING' }, 'Pending approval', null],
    ['a submitted one', { status: 'SUBMITTED' }, 'Pending approval', null],
    ['an unknown status', { status: 'ARCHIVED' } as unknown as Subscription, null, null],
  ];
  it.each(cases)('%s', (_name, subscription, text, button) => {
    const onClickSignUp = jest.fn();
    const onClickRenew = jest.fn();
    wrap(
      <BillCategory category="Energy" icon="lightbulb-outlined" providerName="Simply Energy" subscription={subscription} onClickSignUp={onClickSignUp} onClickRenew={onClickRenew} testID="row" />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The ID is built from the row's testID, so 'renew' looks for "row-renew-btn".
    if (button) fireEvent.press(screen.getByTestId(`row-${button}-btn`));
    if (button === 'renew') expect(onClickRenew).toHaveBeenCalledWith('https://signup.example.test', 'Simply Energy');
    // An empty toHaveBeenCalledWith demands a call without arguments, so the press event must not
    // be passed on to the callback.
    if (button === 'sign-up') expect(onClickSignUp).toHaveBeenCalledWith();
    if (!button) expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the promotion line to a submitted promoted one only with the subtitle asked for', async () => {
    const row = (isShowSubTitle: boolean) => (
      <BillCategory category="Energy" icon="lightbulb-outlined" providerName="Simply Energy" subscription={{ status: 'SUBMITTED', isNPPromo: true }} isShowSubTitle={isShowSubTitle} onClickSignUp={jest.fn()} onClickRenew={jest.fn()} testID="row" />
    );
    const view = wrap(row(false));
    expect(screen.queryByTestId('bill-promotion-status')).toBeNull();
    // Rerendering replaces the whole root, so the provider has to be wrapped around the row again;
    // only isShowSubTitle changes between the two renders.
    view.rerender(<ToastProvider>{row(true)}</ToastProvider>);
    expect(await screen.findByText('Points arrive once approved')).toBeTruthy();
  });
});

describe('GoToBillMoney', () => {
  it('shows nothing without bill management access', async () => {
    // The permissions are empty but marked as fetched, so the hidden entry is the result of
    // lacking access and not of an answer still pending.
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
    server.use(subscriptions([]));
    wrap(<GoToBillMoney />);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('go-to-bill-money')).toBeNull();
  });

  it('tracks and switches to the Wallet bill management tab', async () => {
    server.use(subscriptions([{ status: 'ACTIVE' }]));
    wrap(<GoToBillMoney />);
    fireEvent.press(await screen.findByTestId('go-to-bill-money'));
    // Takes the event name from the first argument of every tracking call and looks for the one
    // expected, so other events recorded by the mock do not matter.
    expect(eventTracking.mock.calls.map(([call]) => (call as { event: string }).event)).toContain('Click go to bill management');
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'bill-management' });
  });
});
