/*
 * Exercises the wait list from the outside: first the chip and the sheet alone, then the whole
 * screen against a mock GraphQL server. Navigation is replaced by spies, and tracking calls are
 * caught by a spy placed in the session store. The screen tests press through the pages as a user
 * would and then check three outlets: the variables sent with the join, the events tracked, and
 * whether the opener's callback or the error screen followed. Stores, server handlers and the
 * query cache are shared between tests, so they are reset around each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { recordSent } from '../../../common/testing/sentOperations';
import { AddCustomCategoryBottomSheet } from '../AddCustomCategoryBottomSheet';
import { CategoryChip } from '../CategoryChip';
import { JoinWaitListIntroScreen } from '../JoinWaitListIntroScreen';

/**
 * Jest lets a mock factory refer to outer variables only when their names start with "mock", so
 * the prefix here has to stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The route's params for the current test. Set it before rendering; left undefined, the screen has
 * no success callback.
 */
let mockParams: unknown;
// Jest hoists this call above the imports, so the factory can run before the variables above are
// initialised. Wrapping them in functions puts off reading them until a screen asks.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({
    // canGoBack answers true, so the screen hands the carousel an onClose and the close control
    // shows.
    navigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
    route: () => ({ params: mockParams }),
  }),
);

const eventTracking = jest.fn();
/**
 * The full tracking record expected for one action: 'Click Next' becomes the event
 * mobile#pactora#Click Next.
 */
const carouselEvent = (action: string) => ({ event: `mobile#pactora#${action}`, categoryName: 'user action', metaData: { module: 'Pactora Carousel' } });
/**
 * Just the event names, in the order they were tracked.
 */
const events = () => eventTracking.mock.calls.map(([call]) => (call as { event: string }).event);

// The session is filled before the token is fetched, and the fetch is awaited so that a test does
// not render ahead of it. Empty permissions mean that the survey shows unless a test says
// otherwise.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
  mockParams = undefined;
  // Comes last so that calls made during the setup are not counted. It clears recorded calls but
  // keeps the mocks' implementations.
  jest.clearAllMocks();
});
// The query client outlives a test; without clearing it, categories cached by one test could
// answer the next without a request.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the survey pieces', () => {
  it('a chip shows the checkmark only when selected, says so, and answers a press', () => {
    const onPress = jest.fn();
    const view = render(<CategoryChip label="Energy" selected={false} onPress={onPress} />);
    // Hidden elements are included because the icon may be hidden from assistive technology, and a
    // plain query would then find nothing even if it were drawn.
    expect(screen.queryByTestId('checkmark-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Energy' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Energy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above changed nothing by itself; the chip turns selected only through new props.
    view.rerender(<CategoryChip label="Energy" selected onPress={onPress} />);
    expect(screen.getByTestId('checkmark-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Energy' })).toBeChecked();
  });

  it('the sheet opens empty, adds the typed text trimmed, and its own close calls the close callback', async () => {
    const onAddNewCategory = jest.fn();
    const onCloseAddNewCategory = jest.fn();
    render(<AddCustomCategoryBottomSheet onAddNewCategory={onAddNewCategory} onCloseAddNewCategory={onCloseAddNewCategory} />);
    expect(await screen.findByText('Add a category')).toBeTruthy();
    const input = screen.getByTestId('name');
    expect(input).toHaveProp('value', '');
    expect(screen.getByText('Category name')).toBeTruthy();
    // The button is always enabled: an empty name is the hook's to refuse.
    fireEvent.press(screen.getByText('Add'));
    expect(onAddNewCategory).toHaveBeenLastCalledWith('');
    fireEvent.changeText(input, '  Pets ');
    fireEvent.press(screen.getByText('Add'));
    expect(onAddNewCategory).toHaveBeenLastCalledWith('Pets');
    // Adding does not close the sheet on its own. Only its close control calls this callback.
    expect(onCloseAddNewCategory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-category-sheet-close'));
    await waitFor(() => expect(onCloseAddNewCategory).toHaveBeenCalledTimes(1));
  });
});

describe('JoinWaitListIntroScreen', () => {
  // The full path: pages 0, 1, back to 0, 1, 2 (the survey) and 3 (joining), with one category
  // from the server and one typed in.
  it('walks the pages, picks a listed and an own category, and joins with them, tracked; success is the opener\'s', async () => {
    const onJoinWaitListSuccess = jest.fn();
    mockParams = { onJoinWaitListSuccess };
    // Recording starts before the render, so requests sent while mounting are caught as well.
    const sent = recordSent();
    render(<JoinWaitListIntroScreen />);
    expect(screen.getByTestId('exp-pactora-carousel-bg1')).toBeTruthy();
    expect(screen.getByLabelText('Page 1 of 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('exp-pactora-carousel-bg2')).toBeTruthy();
    // Back returns a page; Next again reaches the survey.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('join-wait-list-page-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));

    const survey = await screen.findByTestId('category-survey');
    // Finding the survey is not enough, as its chips from the server arrive later; the next check
    // needs the complete list.
    await within(survey).findByText('Energy');
    // The demo back end's nameless category is left out.
    expect(within(survey).getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['Groceries', 'Energy', 'Phone and internet', 'Other']);
    fireEvent.press(within(survey).getByText('Energy'));
    // This opens the naming sheet instead of selecting a chip, which is why two checkmarks are
    // expected below and not three.
    fireEvent.press(within(survey).getByText('Other'));
    fireEvent.changeText(await screen.findByTestId('name'), ' Pets ');
    fireEvent.press(screen.getByText('Add'));
    // The sheet goes once the hook has taken the name, and the new chip then arrives already
    // selected.
    await waitFor(() => expect(screen.queryByTestId('add-category-sheet')).toBeNull());
    expect(within(survey).getByRole('checkbox', { name: 'Pets' })).toBeChecked();
    // The two are Energy and Pets.
    expect(within(survey).getAllByTestId('checkmark-icon', { includeHiddenElements: true })).toHaveLength(2);

    fireEvent.press(screen.getByTestId('join-wait-list-survey-next'));
    expect(screen.getByTestId('join-wait-list-page-3')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's Go"));
    await waitFor(() => expect(onJoinWaitListSuccess).toHaveBeenCalledTimes(1));
    // A listed category travels by its id and a typed one by its name, in the order of the chips.
    // Energy is the second listed category, hence the id ending in 2, and ' Pets ' arrives
    // trimmed.
    expect(sent.find((op) => op.name === 'JoinWaitListWithCategories')?.variables).toEqual({
      categoryAction: 'CHOSEN',
      categories: [{ categoryId: 'demo-group-category-2' }, { categoryName: 'Pets' }],
    });
    // Four Next presses and one Back were made, yet one Next is tracked: the survey's.
    expect(eventTracking.mock.calls.map(([call]) => call)).toEqual([carouselEvent('Click Next'), carouselEvent("Click Let's Go")]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The survey is passed without waiting for the categories. Pressing its Next counts as an
  // answer, so the action is CHOSEN with an empty list and not SKIPPED.
  it('Next with nothing picked still joins, as chosen with no categories', async () => {
    const onJoinWaitListSuccess = jest.fn();
    mockParams = { onJoinWaitListSuccess };
    const sent = recordSent();
    render(<JoinWaitListIntroScreen />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('join-wait-list-survey-next'));
    fireEvent.press(screen.getByText("Let's Go"));
    await waitFor(() => expect(onJoinWaitListSuccess).toHaveBeenCalledTimes(1));
    expect(sent.find((op) => op.name === 'JoinWaitListWithCategories')?.variables).toEqual({ categoryAction: 'CHOSEN', categories: [] });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('Skip is tracked and joins as skipped; the join button is busy while it runs', async () => {
    // A placeholder until the handler below runs and puts the promise's resolver here.
    let release: () => void = () => undefined;
    server.use(
      graphqlLink.mutation('JoinWaitListWithCategories', async () => {
        // Holds the answer back until the test calls release, which leaves time to see the button
        // busy.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { group: { joinWaitList: { __typename: 'WaitList' } } } });
      }),
    );
    const sent = recordSent();
    render(<JoinWaitListIntroScreen />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText("Let's Go"));
    await waitFor(() => expect(screen.getByTestId('join-wait-list-lets-go')).toBeBusy());
    release();
    await waitFor(() => expect(screen.getByTestId('join-wait-list-lets-go')).not.toBeBusy());
    expect(sent.find((op) => op.name === 'JoinWaitListWithCategories')?.variables).toEqual({ categoryAction: 'SKIPPED', categories: [] });
    expect(events()).toEqual(['mobile#pactora#Click Skip', "mobile#pactora#Click Let's Go"]);
    // Reached without a callback, a success calls nothing and leaves the carousel where it is.
    expect(mockNavigate).not.toHaveBeenCalled();
    // The join page is still showing, since moving on after a success belongs to the opener and
    // this test gave no callback.
    expect(screen.getByTestId('join-wait-list-page-3')).toBeTruthy();
  });

  it('without the survey the third page joins as not shown; a failed join opens the error screen', async () => {
    // The store merges this into its state, so the fetched flag from the setup stays true. With
    // the survey left out, two Next presses land on the join page at index 2.
    usePermissionStore.setState({ permissions: { skipPactorasSurvey: { view: true } } });
    server.use(graphqlLink.mutation('JoinWaitListWithCategories', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const sent = recordSent();
    render(<JoinWaitListIntroScreen />);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('join-wait-list-page-2')).toBeTruthy();
    expect(screen.queryByTestId('category-survey')).toBeNull();
    fireEvent.press(screen.getByText("Let's Go"));
    // The error screen opens only after the client has given up on the request, so this waits far
    // longer than the default, and the test's own limit is raised to 20 seconds to match.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Error'), { timeout: 15000 });
    expect(sent.find((op) => op.name === 'JoinWaitListWithCategories')?.variables).toEqual({ categoryAction: 'NOT_SHOWN', categories: [] });
  }, 20000);

  it('a failed categories read says so on the survey beside the own categories, and Try again reads them', async () => {
    // The handler reads this flag on every request, so one handler can fail first and answer
    // properly after the flag is flipped.
    let fail = true;
    server.use(
      graphqlLink.query('GetGroupCategories', () =>
        fail
          ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })
          : HttpResponse.json({ data: { group: { categories: [{ id: 'c1', name: 'Groceries' }] } } }),
      ),
    );
    render(<JoinWaitListIntroScreen />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // Checked without waiting, because the read is still under way when the survey is reached.
    expect(screen.getByTestId('category-survey-loading')).toBeTruthy();
    await screen.findByTestId('category-survey-error', {}, { timeout: 15000 });
    // Other does not come from the server, so a user can still name a category of their own after
    // a failed read.
    expect(within(screen.getByTestId('category-survey')).getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['Other']);
    // Must be flipped before the press, or the retry would meet the same failure.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await within(screen.getByTestId('category-survey')).findByText('Groceries');
    expect(screen.queryByTestId('category-survey-error')).toBeNull();
  }, 20000);

  it('the close control leaves the carousel', () => {
    render(<JoinWaitListIntroScreen />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
