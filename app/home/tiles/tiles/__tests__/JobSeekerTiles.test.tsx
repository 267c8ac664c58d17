import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { JobSeekerTiles } from '../JobSeekerTiles';

type CardProps = { onRequestNavigate?: (target: string) => void };
let mockPermission = true;
const mockCards: Record<string, CardProps> = {};
const mockRendered: string[] = [];
jest.mock('@orvane/ats-mobile/pillars', () => ({ useGetKivoDashboardComponentPermission: () => mockPermission }));
jest.mock('@orvane/ats-mobile/shell', () => {
  const card = (name: string) => (props: CardProps) => {
    mockCards[name] = props;
    mockRendered.push(name);
    return null;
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

function renderTiles() {
  const { store } = createTestStore();
  mockRendered.length = 0;
  render(
    <Provider store={store}>
      <JobSeekerTiles />
    </Provider>,
  );
  return store;
}

describe('JobSeekerTiles', () => {
  beforeEach(() => {
    mockPermission = true;
  });

  it('draws nothing, not even the column, without the careers permission', () => {
    mockPermission = false;
    renderTiles();
    expect(screen.queryByTestId('job-seeker-tiles')).toBeNull();
    expect(mockRendered).toEqual([]);
  });

  it('hosts the six careers cards in order; only the health card gets no callback', () => {
    renderTiles();
    expect(screen.getByTestId('job-seeker-tiles')).toBeTruthy();
    expect(mockRendered).toEqual(['feed', 'letsBegin', 'lowHealth', 'recommendations', 'health', 'goodHealth']);
    expect(mockCards.health?.onRequestNavigate).toBeUndefined();
  });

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
  ])('%s asking for %s switches to the careers pillar: %s', (card, target, switches) => {
    const store = renderTiles();
    const before = currentPillarSelector(store.getState());
    act(() => mockCards[card]?.onRequestNavigate?.(target));
    expect(currentPillarSelector(store.getState())).toBe(switches ? EXTERNAL_JOBS_APP : before);
  });
});
