/** Lets pending promises settle and one real macrotask pass, also while fake timers hold the clock. */
export const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
};
