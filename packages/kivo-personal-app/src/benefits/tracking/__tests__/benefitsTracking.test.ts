/*
 * Checks what useBenefitsTracking hands to the session store's event tracker. A mock tracker is
 * put into the store before each test, the hook is rendered, one of its functions is called, and
 * the mock's recorded calls are compared with the expected payload.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { useBenefitsTracking } from '../useBenefitsTracking';

const eventTracking = jest.fn();
// The mock is shared by the whole module, so its calls are cleared first; otherwise the exact
// comparison below would also see the events of earlier tests.
beforeEach(() => {
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});

const track = () => renderHook(() => useBenefitsTracking()).result.current;
const sent = () => eventTracking.mock.calls.map(([event]) => event);

describe('the Benefits pillar events', () => {
  // Each row holds the test's name, the call to make, the event text and the fields expected
  // beside the module.
  it.each<[string, (tracking: ReturnType<typeof useBenefitsTracking>) => void, string, Record<string, unknown>]>([
    ['the home visit', (t) => t.trackVisitHomePage(), 'Visit benefits home page', {}],
    ['the search bar with its place', (t) => t.trackClickOnSearchBar('search all'), 'Click on benefits search bar', { location: 'search all' }],
    ['typing in the search, under the search bar’s text', (t) => t.trackTypeAndSearch({ query: 'pizza', selectedCategory: 'dining', location: 'search all' }), 'Click on benefits search bar', { query: 'pizza', selectedCategory: 'dining', location: 'search all' }],
    ['a category choice', (t) => t.trackSelectCategory({ location: 'home', selectedCategory: 'gift cards' }), 'Select benefits category', { location: 'home', selectedCategory: 'gift cards' }],
    ['the home’s points tile', (t) => t.trackClickOnNPTileHomePage(), 'Click on nimbo points tile - Benefits Homepage', {}],
    ['the map view', (t) => t.trackClickOnMapViewHomePage(), 'Click map view tile for cashback - Benefits Homepage', {}],
    ['a located card', (t) => t.trackClickOnCreateStashCard('benefits home'), 'Click on create stash card', { location: 'benefits home' }],
  ])('%s', (_, send, event, fields) => {
    send(track());
    expect(sent()).toEqual([{ event, categoryName: 'user action', metaData: { module: 'Benefits pillar', ...fields } }]);
    // toEqual ignores the order of keys, so the module's place as first key needs its own check.
    expect(Object.keys(sent()[0].metaData)[0]).toBe('module');
  });

  it('lets a caller’s module replace the pillar’s', () => {
    track().trackClickOnCategoryShortcut({ module: 'Cashback', category: 'dining' });
    expect(sent()[0].metaData).toEqual({ module: 'Cashback', category: 'dining' });
  });

  it('offers one function per event', () => {
    // Adding or removing an event function means changing this count.
    expect(Object.keys(track())).toHaveLength(17);
  });
});
