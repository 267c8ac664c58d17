import { GB, sideBySideWorkers, workerCount } from '../workers';

describe('workerCount', () => {
  it.each([
    // cores, GB available, GB kept back, workers
    [8, 24, 0, 7], // a CI machine: cores bound it
    [15, 23, 3, 10], // a shared machine: memory bounds it
    [15, 5, 0, 2],
    [15, 1, 0, 1], // never none
    [1, 24, 0, 1],
    [8, 9, 3, 3],
  ])('%i cores with %i GB available, %i GB kept back: %i workers', (cores, available, reserveGb, expected) => {
    expect(workerCount('LINT', { cores, available: available * GB, reserveGb, env: {} })).toBe(expected);
  });

  it('takes the setting of its own name over the machine', () => {
    expect(workerCount('LINT', { cores: 8, available: 24 * GB, env: { LINT_WORKERS: '2', JEST_WORKERS: '5' } })).toBe(2);
    expect(workerCount('JEST', { cores: 8, available: 1 * GB, env: { JEST_WORKERS: '5' } })).toBe(5);
    expect(workerCount('LINT', { cores: 8, available: 24 * GB, env: { LINT_WORKERS: 'many' } })).toBe(7);
  });
});

describe('sideBySideWorkers', () => {
  it.each([
    // cores, GB available, GB kept back (TEST_RESERVE_GB), runs sharing the machine, lint and Jest workers
    [8, 23, 9, 1, { lint: 2, jest: 7 }], // CI: the web exports beside; cores bound Jest
    [15, 20, 0, 1, { lint: 2, jest: 12 }],
    [8, 18, 9, 1, { lint: 2, jest: 3 }], // memory bounds Jest
    [8, 23, 9, 2, { lint: 2, jest: 2 }], // two runs of CI at once
    [8, 2, 0, 1, { lint: 2, jest: 2 }],
    [2, 23, 0, 1, { lint: 1, jest: 1 }],
  ])('%i cores, %i GB available, %i GB kept back, %i runs: %o', (cores, available, reserve, runs, expected) => {
    const env = { TEST_RESERVE_GB: String(reserve), TEST_MEMORY_SHARE: String(runs) };
    expect(sideBySideWorkers({ cores, available: available * GB, env })).toEqual(expected);
  });

  it('keeps a count that is set, and takes its memory before sizing the other', () => {
    expect(sideBySideWorkers({ cores: 8, available: 18 * GB, env: { TEST_RESERVE_GB: '9', LINT_WORKERS: '4' } })).toEqual({ lint: 4, jest: 2 });
    expect(sideBySideWorkers({ cores: 8, available: 23 * GB, env: { JEST_WORKERS: '3' } })).toEqual({ lint: 2, jest: 3 });
  });
});
