/*
 * Checks the merge of a fetched period into the cached entries as a plain function, with no store
 * or timers.
 */
import { mergePeriod } from '../timesheetSyncEpics';

/**
 * Has no `localId`: the merge derives it from the id, so 5 becomes '5'.
 */
const server = (id: number, status = 'Submitted') => ({ id, status, start: '2024-03-12T09:00:00' });

describe('a fetched period merged into the cache', () => {
  it('puts the server list first, keeps device entries and still-listed server ones, the server winning on an equal localId', () => {
    // Entry 5 and the invalid 7 give way to the server's records. Entry 6 is submitted but no
    // longer listed, so it goes, as does 'odd' with its unknown status. The draft, the invalid one
    // without an id and the pending one follow in their old order.
    const cached = [
      { localId: 'draft', status: 'Draft' },
      { localId: '5', id: 5, status: 'Submitted', comments: 'old' },
      { localId: '6', id: 6, status: 'Submitted' },
      { localId: 'bad', status: 'Invalid' },
      { localId: '7', id: 7, status: 'Invalid' },
      { localId: 'odd', status: 'Whatever' },
      { localId: 'pend', status: 'Sync Pending' },
    ];
    const merged = mergePeriod(cached, [server(5), server(7, 'Approved')]);
    expect(merged.map((entry) => [entry.localId, entry.status])).toEqual([
      ['5', 'Submitted'],
      ['7', 'Approved'],
      ['draft', 'Draft'],
      ['bad', 'Invalid'],
      ['pend', 'Sync Pending'],
    ]);
    // The server's record replaces the cached one whole; the fields are not mixed.
    expect(merged[0]).not.toHaveProperty('comments');
  });

  it('keeps only the device entries when the answer has no timesheets', () => {
    expect(mergePeriod([{ localId: 'a', status: 'Draft' }, { localId: '1', id: 1, status: 'Approved' }], []).map((e) => e.localId)).toEqual(['a']);
  });
});
