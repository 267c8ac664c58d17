/*
 * Table tests for the two steps behind the quicklink cards: roles become a worker type, and a
 * worker type with a set of visibility flags becomes an ordered list of entries. Both steps take
 * plain objects, so no store or render is needed. Lists are compared by key and in order, so
 * moving an entry in a candidate list fails here just as removing one does.
 */
import { getHRQuicklinks, getPRQuicklinks, type QuicklinkVisibility } from '../quicklinkLists';
import { getWorkerType, NO_WORKER_ROLES, WORKER_TYPE, type WorkerRoles, type WorkerType } from '../workerType';

/**
 * With every flag true the filter removes nothing, so the lists compared against this are the full
 * candidate lists.
 */
const ALL_VISIBLE: QuicklinkVisibility = {
  viewTimesheet: true,
  viewPaySlips: true,
  viewExpenses: true,
  viewHRDocs: true,
  viewCompanyFeed: true,
  viewShoutOut: true,
  viewEvents: true,
  viewNimboAI: true,
};

describe('getWorkerType', () => {
  // A row names only the roles that are true. The null rows pin mixes that no rule accepts: roster
  // viewing alone, for instance, fails the shift rule for want of clocking and the salaried rules
  // because of the viewing.
  it.each<[string, Partial<WorkerRoles>, WorkerType | null]>([
    ['no roles', {}, WORKER_TYPE.SALARIED_WORKER_EMPLOYEE],
    ['roster viewing and clocking', { viewRoster: true, clockInAndOut: true }, WORKER_TYPE.SHIFT_WORKER_EMPLOYEE],
    [
      'roster management, viewing, clocking and leave approval',
      { manageRoster: true, viewRoster: true, clockInAndOut: true, leaveApproval: true },
      WORKER_TYPE.SHIFT_WORKER_MANAGER,
    ],
    ['roster management and timesheet approval', { manageRoster: true, timesheetApproval: true }, WORKER_TYPE.SHIFT_WORKER_MANAGER],
    ['expense approval alone', { expenseApproval: true }, WORKER_TYPE.SALARIED_WORKER_MANAGER],
    ['roster management alone', { manageRoster: true }, WORKER_TYPE.SALARIED_WORKER_EMPLOYEE],
    ['roster viewing alone', { viewRoster: true }, null],
    ['clocking alone', { clockInAndOut: true }, null],
    ['roster viewing and approvals without management', { viewRoster: true, leaveApproval: true }, null],
  ])('%s', (_case, roles, expected) => {
    // The row's roles are spread last so that they overwrite the all-false base.
    expect(getWorkerType({ ...NO_WORKER_ROLES, ...roles })).toBe(expected);
  });
});

describe('the candidate lists', () => {
  const keys = (list: { key: string }[]) => list.map(({ key }) => key);

  // The last three rows expect empty lists. 'toString' is a name plain objects inherit, so a bare
  // lookup would find a function where a list is expected.
  it.each<[WorkerType | null, string[], string[]]>([
    [WORKER_TYPE.SHIFT_WORKER_EMPLOYEE, ['timesheet', 'paySlips', 'shoutOut', 'companyFeed'], ['timesheet', 'paySlips']],
    [WORKER_TYPE.SHIFT_WORKER_MANAGER, ['paySlips', 'shoutOut', 'companyFeed', 'hrDocumentsTab', 'eventsTab'], ['paySlips']],
    [
      WORKER_TYPE.SALARIED_WORKER_EMPLOYEE,
      ['paySlips', 'hrExpenseTab', 'nimboAITab', 'hrDocumentsTab', 'companyFeed', 'eventsTab'],
      ['paySlips', 'expenses'],
    ],
    [
      WORKER_TYPE.SALARIED_WORKER_MANAGER,
      ['paySlips', 'hrExpenseTab', 'hrDocumentsTab', 'companyFeed', 'eventsTab', 'nimboAITab'],
      ['paySlips', 'expenses'],
    ],
    [null, [], []],
    [getWorkerType({ ...NO_WORKER_ROLES, viewRoster: true }), [], []],
    ['toString' as WorkerType, [], []],
  ])('for %s with everything visible', (type, hr, pr) => {
    expect(keys(getHRQuicklinks(type, ALL_VISIBLE))).toEqual(hr);
    expect(keys(getPRQuicklinks(type, ALL_VISIBLE))).toEqual(pr);
  });

  it('drops each entry whose fact is false and keeps the order of the rest', () => {
    // Three flags are off, so the six salaried candidates shrink to three: paySlips, hrExpenseTab
    // and nimboAITab drop out.
    const visibility = { ...ALL_VISIBLE, viewPaySlips: false, viewNimboAI: false, viewExpenses: false };
    expect(keys(getHRQuicklinks(WORKER_TYPE.SALARIED_WORKER_EMPLOYEE, visibility))).toEqual(['hrDocumentsTab', 'companyFeed', 'eventsTab']);
    expect(keys(getPRQuicklinks(WORKER_TYPE.SHIFT_WORKER_EMPLOYEE, { ...ALL_VISIBLE, viewTimesheet: false }))).toEqual(['paySlips']);
  });
});
