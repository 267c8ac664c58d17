/*
 * Checks how the days of a saved request are read and laid over freshly fetched ones. The readers
 * turn loosely typed saved lists into days with numeric amounts, and the overlay then matches
 * those days to the fetched ones by date or by position.
 */
import { savedDayDays, savedHourDays, savedLeaveDayItems, savedLeaveHourItems, withSavedAmounts } from '../savedLeaveItems';

describe("a saved request's own days", () => {
  it('open an edit with the hours saved, the server’s other keys kept, and drop a day that names no date', () => {
    // The second entry is read but names no date, so it is dropped at the last step; the text
    // "broken" is no object and goes before that.
    const saved = { leave_hours: [{ date: '2027-01-08', hours: '3.8', locked: false, id: 9 }, { hours: 2 }, 'broken'] };
    expect(savedLeaveHourItems(saved)).toEqual([{ date: '2027-01-08', hours: 3.8, locked: false, id: 9 }]);
  });

  it.each([
    ['as sent', { leave_days: [{ effective_date: '2027-03-01', amount: 0.5 }] }],
    ['as read', { leave_days: [{ date: '2027-03-01', days: '0.5' }] }],
  ])('read the days of a days request saved %s', (_case, saved) => {
    expect(savedLeaveDayItems(saved)).toEqual([{ date: '2027-03-01', days: 0.5 }]);
  });

  it.each([
    ['no saved request', undefined],
    ['no list', { leave_hours: null }],
    ['an empty list', { leave_hours: [] }],
  ])('are none for %s', (_case, saved) => {
    expect(savedHourDays(saved)).toEqual([]);
    expect(savedDayDays(saved as never)).toEqual([]);
  });

  it('count a day whose amount does not read as nothing, never NaN', () => {
    expect(savedHourDays({ leave_hours: [{ date: '2027-01-08', hours: 'lots' }] })).toEqual([{ date: '2027-01-08', hours: 0 }]);
  });
});

describe('the saved amounts over a new read of the same range', () => {
  const fetched = [
    { date: '2027-03-01', hours: 8 },
    { date: '2027-03-02', hours: 8 },
    { date: '2027-03-03', hours: 8 },
  ];
  // Picks out the hours alone, so no other saved key overwrites a fetched one.
  const hours = (day: { hours: number }) => ({ hours: day.hours });

  it('go by day where the saved days name theirs; a day not saved keeps what came', () => {
    // Saved in reverse order, so a match by position would give 2, 6, 8 instead.
    const saved = savedHourDays({ leave_hours: [{ date: '2027-03-03', hours: 2 }, { date: '2027-03-01', hours: 6 }] });
    expect(withSavedAmounts(fetched, saved, hours).map((item) => item.hours)).toEqual([6, 8, 2]);
  });

  it('go by position where they name none', () => {
    // With no dates the lookup map is empty and the index decides; the third day has no saved
    // partner and keeps its 8.
    expect(withSavedAmounts(fetched, savedHourDays({ leave_hours: [{ hours: 6 }, { hours: 5.5 }] }), hours).map((item) => item.hours)).toEqual([6, 5.5, 8]);
  });
});
