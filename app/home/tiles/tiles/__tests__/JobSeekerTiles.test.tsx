/*
 * Tests the careers tiles with the permission hook and the careers shell mocked. Each mock card
 * records its name and props as it draws, so a test can check the order, call a card's callback
 * directly and then read the current pillar from the store.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { JobSeekerTiles } from '../JobSeekerTiles';

type CardProps = { onRequestNavigate?: (target: string) => void };
/**
 * The 'mock' prefix is required: jest hoists the factories below above the imports and rejects
 * outside variables without it.
 */
let mockPermission = true;
/**
 * Holds the latest props by card name and is not cleared between tests, so a test must render
 * before it reads a card.
 */
const mockCards: Record<string, CardProps> = {};
const mockRendered: string[] = [];
let mockShellLoads = 0;
// The flag is read on each call, so setting mockPermission before a render is enough.
jest.mock('@orvane/ats-mobile/pillars', () => ({ useGetKivoDashboardComponentPermission: () => mockPermission }));
jest.mock('@orvane/ats-mobile/shell', () => {
  // Counts runs of the factory, which happen when the module is loaded, not draws of its cards.
  mockShellLoads += 1;
  const { View } = jest.requireActual('react-native');
  const card = (name: string) =>
    function Card(props: CardProps) {
      mockCards[name] = props;
      mockRendered.push(name);
      return <View testID={`card-${name}`} />;
    };
  return {
    LatestDirectMessageFeedCard: card('feed'),
    LetsBeginCard: card('letsBegin'),
    ProfileLowHealthBoostCard: card('lowHealth'),
    JobRecommendationList: card('recommendations'),
    ProfileHealthCard: card('health'),
    ProfileGoodHealthBoostCard: card('goodHealth'),
  };
});

const CARDS = ['feed', 'letsBegin', 'lowHealth', 'recommendations', 'health', 'goodHealth'];

/** The tiles once the careers cards' code is there (each card draws a marker with its name). */
async function renderTiles() {
  const { store } = createTestStore();
  // Emptied here because the array outlives a test and grows with each draw.
  mockRendered.length = 0;
  render(
    <Provider store={store}>
      <JobSeekerTiles />
    </Provider>,
  );
  // The cards load lazily and arrive after the first draw, so this waits for all six markers.
  // Without the permission no marker will come; the empty async act lets pending work settle, so
  // that an unwanted load would be seen.
  if (mockPermission) await waitFor(() => expect(screen.getAllByTestId(/^card-/)).toHaveLength(CARDS.length));
  else await act(async () => undefined);
  return store;
}

describe('JobSeekerTiles', () => {
  beforeEach(() => {
    mockPermission = true;
  });

  // First in the file: the careers shell, once loaded, stays loaded for the tests after.
  it('draws nothing, not even the column, and fetches no card, without the careers permission', async () => {
    mockPermission = false;
    await renderTiles();
    expect(screen.queryByTestId('job-seeker-tiles')).toBeNull();
    expect(mockRendered).toEqual([]);
    expect(mockShellLoads).toBe(0);
  });

  it('hosts the six careers cards in order; only the health card gets no callback', async () => {
    await renderTiles();
    expect(screen.getByTestId('job-seeker-tiles')).toBeTruthy();
    // The order is read from the drawn tree, since mockRendered would hold repeats if a card drew
    // twice.
    expect(screen.getAllByTestId(/^card-/).map((marker) => marker.props.testID)).toEqual(CARDS.map((name) => `card-${name}`));
    expect(mockCards.health?.onRequestNavigate).toBeUndefined();
  });

  // The letsBegin callback does nothing, so no target could switch the pillar. The lowHealth card
  // listens for the same profile target as goodHealth and is tried with another one.
  it.each([
    ['feed', 'dashboard/tab_activity_feed_list', true],
    ['recommendations', 'dashboard/tab_zer_uvaz', true],
    ['goodHealth', 'dashboard/tab_profile', true],
    // Each card's callback answers only its own target.
    ['recommendations', 'dashboard/tab_profile', false],
    ['feed', 'dashboard/tab_zer_uvaz', false],
    ['goodHealth', 'dashboard/tab_activity_feed_list', false],
    ['letsBegin', 'dashboard/tab_profile', false],
    ['lowHealth', 'dashboard/tab_activity_feed_list', false],
  ])('%s asking for %s switches to the careers pillar: %s', async (card, target, switches) => {
    const store = await renderTiles();
    // Taking the pillar before the call lets the false rows check for no change without assuming
    // the store's starting value.
    const before = currentPillarSelector(store.getState());
    act(() => mockCards[card]?.onRequestNavigate?.(target));
    expect(currentPillarSelector(store.getState())).toBe(switches ? EXTERNAL_JOBS_APP : before);
  });
});
