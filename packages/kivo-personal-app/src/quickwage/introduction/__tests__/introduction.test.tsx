/*
 * Exercises the Quickwage introduction through the app's screens, with mock handlers answering the
 * back end. The stack tests call answerBackEnd, open the introduction and press its buttons, then
 * compare what was recorded: tracked events, received mutations, toasts and the cached flag. These
 * records live at module level, so beforeEach must empty them before it fills the session for the
 * next test. The later groups render single components or call carouselPages directly, with no
 * navigation around them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { graphql, HttpResponse } from 'msw';
import { useRef } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { useShowQuickwageIntroductionQuery } from '../../../common/graphql/operations/quickwageOperations';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore, type TrackingInput } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { scale } from '../../../common/theme/scale';
import { AGM_URL, REBRAND_FINANCE_RESEARCH_URL } from '../../../common/dashboard/dashboardTracking';
import { useShowQuickwageOnboarding } from '../../onboarding/useShowQuickwageOnboarding';
import { BottomButtons } from '../BottomButtons';
import { SecondPage } from '../carouselPages';
import { PayCycleInfoBts } from '../PayCycleInfoBts';
import { PayCircleDefinition } from '../payCycleContents';
import { CarouselContent } from '../introductionRoutes';
import { carouselPages } from '../QuickwageNowIntroCarouselScreen';
import { renderHostStack } from '../../../common/testing/hostStack';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and a factory may refer to
 * an outer variable only if its name starts that way. The variable is read when useToast runs,
 * after this line has been evaluated.
 */
const mockShow = jest.fn();
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));
// Resolves as if the browser had opened, so link presses can be checked by their url.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const ORG = 'org-uuid-31';
const events: { event: string; metaData?: object }[] = [];
/**
 * Keeps only the name and the metadata, so comparing whole events ignores any other field of the
 * input.
 */
const eventTracking = jest.fn((input: TrackingInput) => {
  events.push({ event: input.event, metaData: input.metaData });
});

type Mutation = { input: unknown };
const mutations: Mutation[] = [];
/**
 * Counts the flag queries that reached the handler, which lets a test prove that no refetch took
 * place.
 */
let introductionAsked = 0;
/**
 * Set once a held mutation is waiting; calling it lets the handler go on to its answer.
 */
let releaseMutation: (() => void) | undefined;

/**
 * Both options affect the mutation only. The flag query answers true every time, even after a
 * save, so a refetch would show up as the flag turning true again.
 */
function answerBackEnd({ fail = false, hold = false } = {}) {
  server.use(
    graphql.query('showQuickwageIntroduction', () => {
      introductionAsked += 1;
      return HttpResponse.json({ data: { me: { id: '1', org: { id: 31, quickwage: { showQuickwageIntroductionV2: true } } } } });
    }),
    graphql.mutation('AddPreferQuickwageOption', async ({ variables }) => {
      // Recorded before the wait and before the failure, so held and failed saves count as
      // received too.
      mutations.push(variables as Mutation);
      if (hold) await new Promise<void>((resolve) => (releaseMutation = resolve));
      if (fail) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      return HttpResponse.json({ data: { quickwage: { addPreferQuickwageOption: { __typename: 'QuickwagePreference' } } } });
    }),
  );
}

/**
 * Gets one entry for each render of GateProbe, so the last one is the hook's latest answer,
 * readable outside React.
 */
const gates: ReturnType<typeof useShowQuickwageOnboarding>[] = [];
function GateProbe() {
  gates.push(useShowQuickwageOnboarding());
  return null;
}
const gate = () => gates.at(-1);

const renderHost = () => renderHostStack(defineWalletAppScreens(), <GateProbe />);

/**
 * Waits until the gate says that the introduction should show, then for the first screen, so a
 * caller can press buttons straight away.
 */
async function openIntroduction() {
  const ref = renderHost();
  await waitFor(() => expect(gate()?.showQuickwageIntroduction).toBe(true));
  act(() => navigateFromRoot('QuickwageIntroductionStack', { screen: 'ChoosePayMethodScreen' }));
  await screen.findByTestId('choose-pay-method-screen');
  return ref;
}

/**
 * Reads the flag from the query cache under the test organisation's key. Nothing cached gives
 * undefined, which the tests can tell apart from a cached false.
 */
const cachedFlag = () =>
  queryClient.getQueryData<{ me?: { org?: { quickwage?: { showQuickwageIntroductionV2?: boolean } } } }>(
    useShowQuickwageIntroductionQuery.getKey({ id: ORG }),
  )?.me?.org?.quickwage?.showQuickwageIntroductionV2;

beforeEach(async () => {
  resetMoneyState();
  // Emptied in place, because eventTracking holds on to this same array and keeps pushing to it.
  events.length = 0;
  mutations.length = 0;
  introductionAsked = 0;
  releaseMutation = undefined;
  gates.length = 0;
  mockShow.mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  fillMoneySession({ loginProvider: 'qn' });
  useSessionStore.setState({ currentOrgUuid: ORG, mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  usePermissionStore.setState({ permissions: { quickwageOnboardingWidget: { view: true } }, isFetchedPermission: true });
  // Awaited last, once session and permissions are set, so that it has settled before a test
  // renders.
  await fetchSuperAppToken();
});
// Drops the registered navigator, so a test cannot navigate through the one left by the test
// before.
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

describe('the introduction stack', () => {
  it('declares its three routes in order and opens on the pay-method choice, old way selected', async () => {
    answerBackEnd();
    const ref = await openIntroduction();
    // A nested stack keeps its state on its own route in the root state, hence the lookup by name.
    const stack = ref.getRootState()?.routes.find((route) => route.name === 'QuickwageIntroductionStack');
    expect(stack?.state?.routeNames).toEqual(['ChoosePayMethodScreen', 'ChooseQuickwageMethodScreen', 'QuickwageNowIntroCarouselScreen']);
    expect(screen.getByRole('header', { name: 'How would you like to get paid?' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'The old way: all my pay on payday' })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^The new way/ })).not.toBeChecked();
  });

  it('Continue on the old way is taken once while saving: one event, one mutation, back once with the toast, the flag off without a refetch', async () => {
    answerBackEnd({ hold: true });
    const ref = await openIntroduction();
    // Taken after opening, so the queries that opening itself caused do not count against the
    // save.
    const askedBefore = introductionAsked;
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    // The second press comes at once and the third while the save is held; a single entry in
    // mutations shows that neither started another save.
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    await waitFor(() => expect(releaseMutation).toBeDefined());
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    // Released inside act, so the updates that follow the answer are flushed before the checks.
    await act(async () => releaseMutation?.());

    await screen.findByText('Host home');
    expect(mutations).toEqual([{ input: { orgId: ORG, quickwageOption: 'NORMAL' } }]);
    expect(events).toEqual([{ event: 'Click on Continue to choose how to get paid', metaData: { module: 'Quickwage', selection: 'old way' } }]);
    expect(mockShow).toHaveBeenCalledTimes(1);
    expect(mockShow).toHaveBeenCalledWith({ content: 'Got it. We will pay you the old way, on payday.' });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The handler would still answer true, so false here must come from a write to the cache; the
    // unchanged query count below confirms it.
    expect(cachedFlag()).toBe(false);
    expect(gate()?.showQuickwageIntroduction).toBe(false);
    expect(introductionAsked).toBe(askedBefore);
  });

  it('a failed save shows the error toast, stays on the screen and leaves the flag as it was', async () => {
    answerBackEnd({ fail: true });
    await openIntroduction();
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    await waitFor(() => expect(mockShow).toHaveBeenCalledWith({ content: 'Something went wrong. Please try again.' }));
    expect(screen.getByTestId('choose-pay-method-screen')).toBeOnTheScreen();
    // The flag changes only with a successful save, so the introduction is still on offer after an
    // error.
    expect(cachedFlag()).toBe(true);
    expect(gate()?.showQuickwageIntroduction).toBe(true);
    // The user may try again.
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    // A second entry shows that the failure freed the button again. The failing handler is still
    // in place, so this attempt fails as well.
    await waitFor(() => expect(mutations).toHaveLength(2));
  });

  it('without a current organisation the old way does nothing', async () => {
    answerBackEnd();
    renderHost();
    // Cleared before the screen opens. openIntroduction is not used, since it first waits for the
    // gate to report true.
    act(() => useSessionStore.setState({ currentOrgUuid: undefined }));
    act(() => navigateFromRoot('QuickwageIntroductionStack', { screen: 'ChoosePayMethodScreen' }));
    fireEvent.press(await screen.findByTestId('bottom-buttons-right'));
    // Gives a request sent by mistake the time to arrive; without this wait the empty list would
    // prove little.
    await queriesIdle();
    expect(mutations).toEqual([]);
    expect(mockShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('choose-pay-method-screen')).toBeOnTheScreen();
  });

  it('Skip sends its event with the location and goes back, changing nothing', async () => {
    answerBackEnd();
    await openIntroduction();
    fireEvent.press(screen.getByTestId('bottom-buttons-left'));
    await screen.findByText('Host home');
    expect(events).toEqual([{ event: 'Click on Skip to exit quickwage onboarding', metaData: { module: 'Quickwage', location: 'Choose Old/New way' } }]);
    expect(mutations).toEqual([]);
    // Still true, unlike after saving the old way, which turns it false.
    expect(cachedFlag()).toBe(true);
  });

  it('the new way opens the use cases: four cards in order, only the last two with a question mark, each opening its sheet', async () => {
    answerBackEnd();
    await openIntroduction();
    fireEvent.press(screen.getByText('The new way: some of my pay as I earn it, with Quick Wage'));
    fireEvent.press(screen.getByTestId('bottom-buttons-right'));
    await screen.findByTestId('choose-quickwage-method-screen');
    expect(events.at(-1)).toEqual({ event: 'Click on Continue to choose how to get paid', metaData: { module: 'Quickwage', selection: 'new way' } });
    // Continue on the new way reports the selection and navigates, but saves nothing.
    expect(mutations).toEqual([]);

    const titles = ['Emergencies', 'Managing bills', "I'm a spender", 'I own a home'];
    const slider = screen.getByTestId('introduction-slider');
    // Each title is anchored at both ends, so a description that merely contains one does not
    // match. The matches come in tree order, which makes this a check of the card order as well.
    expect(within(slider).getAllByText(new RegExp(titles.map((title) => `^${title}$`).join('|'))).map((node) => node.props.children)).toEqual(titles);
    // Hidden elements are included so that an icon kept from accessibility is still found, and
    // null means that it was not rendered.
    expect(titles.map((title) => screen.queryByTestId(`slider-card-icon-${title}`, { includeHiddenElements: true }) !== null)).toEqual([false, false, true, true]);
    // A card without a press is no button and ignores presses.
    expect(screen.getByTestId('slider-card-Emergencies')).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByTestId('slider-card-Emergencies'));
    // The one event is the earlier Continue, so the press on the disabled card reported nothing.
    expect(events).toHaveLength(1);

    fireEvent.press(screen.getByTestId("slider-card-I'm a spender"));
    expect(events.at(-1)).toEqual({ event: 'Click on spender tile', metaData: { module: 'Quickwage' } });
    const sheet = await screen.findByTestId('spender-info-sheet');
    expect(within(sheet).getByText(/Quenda Nimbo helps you/)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('spender-research-link'));
    fireEvent.press(within(sheet).getByTestId('spender-agm-link'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2));
    // The urls are compared in the order of the presses: research first, then the AGM.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([REBRAND_FINANCE_RESEARCH_URL, AGM_URL]);
    fireEvent.press(screen.getByTestId('spender-info-sheet-got-it'));
    // The first sheet must be gone before the next card is pressed, so that the later checks see
    // only the home owner's sheet.
    await waitFor(() => expect(screen.queryByTestId('spender-info-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('slider-card-I own a home'));
    expect(events.at(-1)).toEqual({ event: 'Click on home owner tile', metaData: { module: 'Quickwage' } });
    expect(await screen.findByText('Owning a home with Quick Wage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-owner-info-sheet-got-it'));
    await waitFor(() => expect(screen.queryByTestId('home-owner-info-sheet')).toBeNull());
  });

  it('the carousel of both pages moves on with Next and leaves the introduction when finished', async () => {
    answerBackEnd();
    const ref = await openIntroduction();
    // Goes straight to the carousel, leaving the pay-method choice beneath it in the stack.
    act(() => navigateFromRoot('QuickwageIntroductionStack', { screen: 'QuickwageNowIntroCarouselScreen', params: { content: CarouselContent.BOTH } }));
    expect(await screen.findByTestId('carousel-page-1-of-2')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-first-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('carousel-second-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get started'));
    await screen.findByText('Host home');
    // Going back a single screen would have landed on the pay-method choice; Home alone shows that
    // finishing leaves the whole introduction.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // Two presses of the same button give two different events, as the last page reports finishing
    // in place of Next.
    expect(events.map(({ event }) => event)).toEqual(['Click on Next button in quickwage onboarding', 'Click on finish onboarding']);
  });
});

describe('carousel content', () => {
  // The undefined row stands for a route opened without content, which must give the same two
  // pages as BOTH.
  it.each([
    [CarouselContent.QUICKWAGE_EDUCATION_ONLY, ['Quickwage education']],
    [CarouselContent.PAY_CYCLE_EDUCATION_ONLY, ['Pay cycle education']],
    [CarouselContent.BOTH, ['Quickwage education', 'Pay cycle education']],
    [undefined, ['Quickwage education', 'Pay cycle education']],
  ])('%s shows %j', (content, locations) => {
    expect(carouselPages(content).map(({ location }) => location)).toEqual(locations);
  });
});

describe('BottomButtons', () => {
  it('puts the text action on the left and the scaled main action on the right, passing layout on', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<BottomButtons testID="row" marginTop="large" leftAction="Skip" rightAction="Continue" onLeftPress={left} onRightPress={right} />);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Continue'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // The expected width goes through scale too, so the check does not depend on the size of the
    // test's screen.
    expect(screen.getByTestId('bottom-buttons-right')).toHaveStyle({ width: scale(219) });
    // The caller's margin, 'large' resolving to 16, must land on the same node as the row's own
    // layout without displacing it.
    expect(screen.getByTestId('row')).toHaveStyle({ marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' });
  });
});

/**
 * Plays the part of the sheet's caller: it owns the ref, and pressing the text opens the sheet
 * through it.
 */
function SheetHarness({ contentType }: { contentType?: string }) {
  const ref = useRef<BottomSheetWithNDHandle>(null);
  return (
    <>
      <Text onPress={() => ref.current?.open()}>open</Text>
      <PayCycleInfoBts btsRef={ref} contentType={contentType} />
    </>
  );
}

describe('PayCycleInfoBts', () => {
  // The undefined and 'yearly' rows pin the fallback: neither equals fortnightly or weekly, so
  // both get the monthly title and body.
  it.each([
    [undefined, 'Paid monthly', 'pay-circle-monthly-content'],
    ['monthly', 'Paid monthly', 'pay-circle-monthly-content'],
    ['fortnightly', 'Paid fortnightly', 'pay-circle-fortnightly-content'],
    ['weekly', 'Paid weekly', 'pay-circle-weekly-content'],
    ['yearly', 'Paid monthly', 'pay-circle-monthly-content'],
  ])('for %s shows "%s" and its content, closing on Got it', async (contentType, title, content) => {
    render(<SheetHarness contentType={contentType} />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay-cycle-sheet-got-it'));
    // Waits because closing may finish some time after the press; the content has to leave the
    // tree.
    await waitFor(() => expect(screen.queryByTestId(content)).toBeNull());
  });

  it('the pay buttons of the second page open the sheet for their cycle', async () => {
    render(<SecondPage />);
    // getByText throws when a label is missing or found twice, so the lookups check the labels
    // more than the length does.
    expect(['Monthly', 'Fortnightly', 'Weekly'].map((text) => screen.getByText(text))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pay-cycle-button-weekly'));
    expect(await screen.findByTestId('pay-circle-weekly-content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay-cycle-sheet-got-it'));
    // A second choice after closing shows that the content follows the button pressed and does not
    // stay on weekly.
    fireEvent.press(screen.getByTestId('pay-cycle-button-fortnightly'));
    expect(await screen.findByTestId('pay-circle-fortnightly-content')).toBeOnTheScreen();
  });
});

describe('PayCircleDefinition', () => {
  it('opens to the five terms in order, each a bold label, a colon and its definition', () => {
    render(<PayCircleDefinition />);
    // The terms are absent before the press, so finding them afterwards shows that the button
    // revealed them.
    expect(screen.queryByTestId('pay-circle-definition-terms')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'What do these terms mean?' }));
    // Collects the text of an element tree by following props.children: empty values and booleans
    // give '', strings give themselves, and arrays are joined in order. A label 'Salary', a colon
    // and a definition thus come out as one string. It expects the leaves to be text, not numbers.
    const flat = (node: unknown): string =>
      node === null || node === undefined || typeof node === 'boolean'
        ? ''
        : typeof node === 'string'
          ? node
          : Array.isArray(node)
            ? node.map(flat).join('')
            : flat((node as { props: { children: unknown } }).props.children);
    // flat adds no separators, so the blank line between two terms must be part of the rendered
    // text itself.
    expect(flat(screen.getByTestId('pay-circle-definition-terms'))).toBe(
      [
        'In arrears: You are paid after the work is done.',
        'In advance: You are paid before the work is done.',
        'Salary: A fixed yearly amount, paid in equal parts each pay cycle.',
        'Pay run: When your employer processes the pay of a pay cycle.',
        'Pay cycle: The period of work that one pay covers.',
      ].join('\n\n'),
    );
  });
});
