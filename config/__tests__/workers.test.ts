import { GB, workerCount } from '../workers';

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
