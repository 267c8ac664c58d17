/*
 * Runs the demo messaging service against a fake fetch, so no request leaves the test. One test
 * follows a fetch from the named user through the request address to the cards returned and handed
 * to a subscriber; the other covers a refused answer and the posted logs. Order matters in both:
 * nothing is requested until changeUser has run, so the recorded calls begin with the first
 * request after it.
 */
import { createDemoCustomerMessaging } from '../demoCustomerMessaging';

function fakeFetch(answer: { ok?: boolean; status?: number; body?: unknown } = {}) {
  const calls: { url: string; init?: { method?: string; body?: string } }[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    calls.push({ url, init });
    return { ok: answer.ok ?? true, status: answer.status ?? 200, json: async () => answer.body };
  });
  return { calls, fetchImpl };
}

describe('demo messaging service', () => {
  it("fetches the user's cards, drops those it cannot draw, and tells subscribers", async () => {
    const { calls, fetchImpl } = fakeFetch({
      body: {
        cards: [
          { id: 'a', image: 'https://i.test/a.png', title: 'A', cardDescription: 'Body', url: 'https://x.test', imageAspectRatio: 2, extras: { location: 'large_card', n: 3 } },
          { id: '', image: 'https://i.test/b.png', title: 'no id' },
          { id: 'c', title: 'no image' },
          'junk',
          { id: 'd', image: 'https://i.test/d.png', title: 'D', imageAspectRatio: 'wide' },
        ],
      },
    });
    // The base address ends in a slash here and has none in the next test; both must give a single
    // slash before the path.
    const service = createDemoCustomerMessaging('http://demo.test/messaging/', fetchImpl);
    const heard = jest.fn();
    service.subscribeToContentCards(heard);

    // With no user named the answer is an empty list made without a request, so calls[0] below is
    // the named user's fetch.
    await expect(service.getContentCards()).resolves.toEqual([]);
    expect(calls).toHaveLength(0);

    // Unescaped, the ampersand would end user_id early and start a second parameter.
    service.changeUser('41 15&x');
    const cards = await service.getContentCards();
    expect(calls[0].url).toBe('http://demo.test/messaging/content_cards?user_id=41%2015%26x');
    // Card a loses its extra n, since 3 is not text, and card d loses only its ratio 'wide'; the
    // other three entries go as a whole.
    expect(cards).toEqual([
      { id: 'a', image: 'https://i.test/a.png', title: 'A', cardDescription: 'Body', url: 'https://x.test', imageAspectRatio: 2, extras: { location: 'large_card' } },
      { id: 'd', image: 'https://i.test/d.png', title: 'D' },
    ]);
    expect(heard).toHaveBeenCalledWith(cards);
  });

  it('fails a refused fetch, and sends logs only once a user is named', async () => {
    const { calls, fetchImpl } = fakeFetch({ ok: false, status: 500 });
    const service = createDemoCustomerMessaging('http://demo.test/messaging', fetchImpl);
    service.logContentCardClicked('a');
    expect(calls).toHaveLength(0);

    service.changeUser('4115');
    await expect(service.getContentCards()).rejects.toThrow('500');
    service.logContentCardClicked('a');
    service.logContentCardImpression('b');
    service.logContentCardDismissed('c');
    service.logCustomEvent('dismissed');
    // calls[0] is the refused card fetch, so the logs start at index 1. They can be checked
    // without waiting because the fake records a call before its promise settles.
    expect(calls.slice(1).map(({ url, init }) => [url, init?.method, JSON.parse(init?.body ?? '{}')])).toEqual([
      ['http://demo.test/messaging/logs', 'POST', { user_id: '4115', kind: 'click', value: 'a' }],
      ['http://demo.test/messaging/logs', 'POST', { user_id: '4115', kind: 'impression', value: 'b' }],
      ['http://demo.test/messaging/logs', 'POST', { user_id: '4115', kind: 'dismissal', value: 'c' }],
      ['http://demo.test/messaging/logs', 'POST', { user_id: '4115', kind: 'custom_event', value: 'dismissed' }],
    ]);
  });
});
