/*
 * Drives the browser picture component against a mocked fetch and mocked blob addresses. The fetch
 * mock's call count tells a held picture from a new request, and the component's callbacks show
 * the order of load events. The held pictures live in the module and outlast a test, so they are
 * cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CachedImage, clearCachedImages } from '../CachedImage.web';

const fetchProbe = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  clearCachedImages();
  // The mock builds a new Response per call because a body can be read only once; the retry test
  // needs a fresh one for its second fetch.
  fetchProbe.mockReset().mockImplementation(async () => new Response(new Blob([new Uint8Array([1])], { type: 'image/png' }), { status: 200 }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchProbe as unknown as typeof fetch);
  // The test runner's URL has no blob store of its own.
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

const PICTURE = { uri: 'https://crewbase.test/api/v2/ess/1/profileimage', headers: { Authorization: 'Bearer t' } };

describe('CachedImage (browser)', () => {
  it('fetches the picture with its headers without following a redirect, shows it from a blob address, and fetches it once for equal headers', async () => {
    const view = render(<CachedImage source={PICTURE} testID="picture" />);
    const image = await screen.findByTestId('picture');
    expect((image.props.source as { uri: string }).uri).toMatch(/^blob:/);
    expect(fetchProbe).toHaveBeenCalledWith(PICTURE.uri, { headers: { Authorization: 'Bearer t' }, redirect: 'manual' });

    // New source and header objects with equal values: pictures are held by value, so neither this
    // rerender nor the second component below fetches again.
    view.rerender(<CachedImage source={{ uri: PICTURE.uri, headers: { ...PICTURE.headers } }} testID="picture" />);
    render(<CachedImage source={{ ...PICTURE }} testID="second" />);
    expect(await screen.findByTestId('second')).toBeTruthy();
    expect(fetchProbe).toHaveBeenCalledTimes(1);
  });

  // A browser answers a redirect under redirect: 'manual' with status 0 and ok false, which the
  // second case imitates.
  it.each([
    ['an error answer', async () => new Response('no', { status: 403 })],
    ['a redirect it does not follow', async () => ({ ok: false, status: 0 }) as Response],
    ['no network', async () => Promise.reject(new TypeError('offline'))],
  ])('reports %s as a load error, and tries again next time', async (_case, answer) => {
    // Only the first fetch fails; the next one falls back to the working answer set before each
    // test.
    fetchProbe.mockImplementationOnce(answer);
    const onError = jest.fn();
    const first = render(<CachedImage source={PICTURE} onError={onError} testID="picture" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // After a failure the placeholder stays, and it carries no test id.
    expect(screen.queryByTestId('picture')).toBeNull();
    first.unmount();

    render(<CachedImage source={PICTURE} onError={onError} testID="picture" />);
    expect(await screen.findByTestId('picture')).toBeTruthy();
    // Two fetches show that the failed load was dropped; had it been kept, the second mount would
    // have failed without asking again.
    expect(fetchProbe).toHaveBeenCalledTimes(2);
  });

  it('tells when loading starts, the picture’s size once it is in, and when loading ends, in or failed', async () => {
    const calls: unknown[] = [];
    const events = {
      onLoadStart: () => calls.push('start'),
      onLoad: (size: unknown) => calls.push(size),
      onLoadEnd: () => calls.push('end'),
      onError: () => calls.push('error'),
    };
    render(<CachedImage source={PICTURE} {...events} testID="picture" />);
    // No real image is decoded here, so the load and loadEnd events are fired by hand.
    fireEvent(await screen.findByTestId('picture'), 'load', { nativeEvent: { source: { width: 40, height: 30 } } });
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(calls).toEqual(['start', { width: 40, height: 30 }, 'end']);

    // Emptied in place, since the callbacks push to this same array.
    calls.length = 0;
    fetchProbe.mockImplementationOnce(async () => new Response('no', { status: 404 }));
    // Another address is needed, as PICTURE is already held and would be shown without a fetch. On
    // failure no size is reported, and the error comes before the end.
    render(<CachedImage source={{ uri: 'https://files.test/gone.png' }} {...events} testID="gone" />);
    await waitFor(() => expect(calls).toEqual(['start', 'error', 'end']));
  });
});
