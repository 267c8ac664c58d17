import { dayKey, dayMovedByKey } from './calendarDays';

describe('the day a key moves to', () => {
  // Wednesday 31 January 2024.
  const from = new Date(2024, 0, 31);

  it.each([
    ['ArrowLeft', '2024-01-30'],
    ['ArrowRight', '2024-02-01'],
    ['ArrowUp', '2024-01-24'],
    ['ArrowDown', '2024-02-07'],
    ['Home', '2024-01-29'],
    ['End', '2024-02-04'],
    // A month on keeps the date where the month has one, else its last day.
    ['PageUp', '2023-12-31'],
    ['PageDown', '2024-02-29'],
  ])('%s gives %s', (key, expected) => {
    const to = dayMovedByKey(from, key);
    expect(to && dayKey(to)).toBe(expected);
    expect(to?.getHours()).toBe(0);
  });

  it('leaves other keys to the page', () => {
    expect(dayMovedByKey(from, 'Enter')).toBeUndefined();
  });

  it('keeps local midnights across a daylight-saving change', () => {
    // Sydney leaves daylight saving on 7 April 2024.
    const to = dayMovedByKey(new Date(2024, 3, 6), 'ArrowRight');
    expect(to && [dayKey(to), to.getHours()]).toEqual(['2024-04-07', 0]);
  });
});
