/*
 * Checks the links built for a place and the order in which they are tried. The link tests compare
 * exact strings, while the opening tests bind a fake opener that logs each address and fails on
 * demand. That opener replaces the shared binding, so the earlier one is put back after each test.
 */
import { bindMapsApp, mapAppUrl, mapWebUrl, openPlaceInMaps } from '../mapsApp';
import type { MapsApp } from '../mapsApp.types';

const PLACE = { latitude: -33.8732, longitude: 151.2061, label: 'Shop 2 & 3 #4 (Rear) 100% Pitt St' };

describe('map links', () => {
  it('keeps an address with "&", "#", brackets, "%" and spaces inside the label', () => {
    const url = mapAppUrl(PLACE);
    expect(url).toBe('geo:0,0?q=-33.8732,151.2061(Shop%202%20%26%203%20%234%20%28Rear%29%20100%25%20Pitt%20St)');
    // The whole address comes back from the one label, and nothing follows it.
    const label = /\((.*)\)$/.exec(url)?.[1] ?? '';
    expect(decodeURIComponent(label)).toBe(PLACE.label);
    // A bare "%" before a space is a malformed escape and would make this decode throw; "100%"
    // passes because it travels as "100%25".
    expect(() => decodeURIComponent(url)).not.toThrow();
  });

  it('searches the point on the web page of the given host', () => {
    expect(mapWebUrl(PLACE, 'https://maps.example.com')).toBe('https://maps.example.com/maps/search/?api=1&query=-33.8732,151.2061');
  });
});

describe('openPlaceInMaps', () => {
  let previous: MapsApp;
  const opened: string[] = [];
  const bindFailing = (failing: (url: string) => boolean) =>
    bindMapsApp({
      openUrl: async (url) => {
        // Logged before the possible throw, so failed tries count too: a refused geo link followed
        // by the web page gives 2.
        opened.push(url);
        if (failing(url)) throw new Error('no app');
      },
    });
  beforeEach(() => {
    opened.length = 0;
  });
  afterEach(() => bindMapsApp(previous));

  it.each([
    ['the map application', () => false, true, 1],
    ['the web page when no application takes the link', (url: string) => url.startsWith('geo:'), true, 2],
    ['nothing when the web page fails too', () => true, false, 2],
  ])('opens %s', async (_case, failing, result, tries) => {
    previous = bindFailing(failing);
    await expect(openPlaceInMaps(PLACE, 'https://maps.example.com')).resolves.toBe(result);
    expect(opened).toHaveLength(tries);
    expect(opened[0]).toMatch(/^geo:/);
  });
});
