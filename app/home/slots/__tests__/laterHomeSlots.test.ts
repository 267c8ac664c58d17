/*
 * Tests how home slots that arrive in a later chunk join those bound at start. Each case loads its
 * own copy of the slots module, binds or adds slots in a certain order, and checks the cards
 * offered and how often the loader ran.
 */
import type * as Slots from '../homeSlots';

const card = { key: 'card', place: 1, Card: () => null };

// Each case a fresh module: the slots are bound once per run.
const freshSlots = (): typeof Slots => {
  let slots: typeof Slots | undefined;
  jest.isolateModules(() => {
    slots = jest.requireActual<typeof Slots>('../homeSlots');
  });
  // The callback of `isolateModules` runs synchronously, so `slots` is set by now and the cast
  // only removes `undefined`.
  return slots as typeof Slots;
};

describe('the later home slots', () => {
  it('are added to the bound ones once their chunk has come, fetched once', async () => {
    const slots = freshSlots();
    slots.bindHomeSlots({ headerControls: [] });
    const load = jest.fn(() => Promise.resolve().then(() => slots.addLaterHomeSlots({ dashboardCards: [card] })));
    slots.bindLaterHomeSlots(load);
    expect(slots.homeSlots().dashboardCards).toEqual([]);

    // Two calls made together must share one fetch, and the later call must not start another.
    await Promise.all([slots.laterHomeSlotsReady(), slots.laterHomeSlotsReady()]);
    expect(slots.homeSlots().dashboardCards).toEqual([card]);
    await slots.laterHomeSlotsReady();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are kept when the home binds its own after them', () => {
    const slots = freshSlots();
    slots.addLaterHomeSlots({ dashboardCards: [card] });
    // Binding has to merge with what was added earlier; replacing it would lose the card.
    slots.bindHomeSlots({ headerControls: [] });
    expect(slots.homeSlots().dashboardCards).toEqual([card]);
  });

  it('are fetched again after a failed fetch', async () => {
    const slots = freshSlots();
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(slots.addLaterHomeSlots({ dashboardCards: [card] })));
    slots.bindLaterHomeSlots(load);

    // A failure reaches the caller and must not be remembered, so the next call runs the loader a
    // second time.
    await expect(slots.laterHomeSlotsReady()).rejects.toThrow('offline');
    await slots.laterHomeSlotsReady();
    expect(slots.homeSlots().dashboardCards).toEqual([card]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
