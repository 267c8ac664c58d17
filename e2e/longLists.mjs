// The app's long lists, each with the way to open it and the demo answer that fills it, for the
// browser tests and the bench that answer them with thousands of rows.
import { byTestId, scaled, signInAs } from './harness.mjs';
import { dismissCesSurvey, signInToHome, signInToVoduPillar } from './steps.mjs';

/** Signs the payroll account in and shows its pillar's tab bar. */
async function signInToPayroll(page, name) {
  await signInAs(page, name, { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
}

/** Closes the payslips survey when the demo asks it: only a back end's first look at the tab does. */
async function dismissSurveyIfAsked(page) {
  const asked = await page
    .locator('[data-testid="ces-survey-sheet"], [data-testid="ces-survey-floating"]')
    .first()
    .waitFor({ state: 'visible', timeout: scaled(5000) })
    .then(() => true, () => false);
  if (asked) await dismissCesSurvey(page);
}

/** Signs the payroll account in, on the business it manages, with the tab bar showing `tab`. */
async function signInToManagedBusiness(page, name, tab) {
  await signInToPayroll(page, name);
  await byTestId(page, 'homeTabBtn').click({ timeout: scaled(20000) });
  await byTestId(page, 'organisation_7002').click({ timeout: scaled(20000) });
  await byTestId(page, tab).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * Each list: who signs in (`signIn`, up to the press that opens it), the press (`open`, a test id),
 * the answer to grow (`answer`, matched on the request's address), the list's test id and its
 * rows' test ids (`row`); `afterOpen` clears what the screen puts over the list; `operation` picks one query of a GraphQL address. `paged` answers are told
 * they hold the only page; a list of `perPage` gets that many new rows at each request, until all are given.
 */
export const LONG_LISTS = [
  {
    name: 'leave approvals',
    signIn: (page) => signInToVoduPillar(page, 'priya.nair'),
    open: 'pendingLeaveRequest',
    answer: /\/leave_requests\?.*manage_type=/,
    paged: true,
    list: 'leave-approvement-list',
    row: /^leave-request-row-/,
  },
  {
    name: 'company feed',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'speakerTabBtn',
    answer: /\/api\/v2\/announcements\?/,
    // The feed asks its posts' comment counts in one address per page: pages stay of a size a server takes.
    perPage: 200,
    // Later pages are made from the demo's first.
    firstPage: (url) => url.replace(/before=[^&]*&?/, ''),
    list: 'announcement-list',
    row: /^announcement-card-/,
  },
  {
    name: 'timesheet approvals',
    signIn: (page) => signInToVoduPillar(page, 'priya.nair'),
    open: 'pendingTimesheets',
    answer: /\/timesheet_approvals\?/,
    paged: true,
    list: 'timesheet-approvement-list',
    row: /^timesheet-swipe-/,
  },
  {
    name: 'expense approvals',
    signIn: (page) => signInToVoduPillar(page, 'priya.nair'),
    open: 'pendingExpenseApproval',
    answer: /\/api\/v1\/expenses\?exclude_member_ids/,
    paged: true,
    list: 'expenseApprovementList',
    row: /^expenseItem$/,
  },
  {
    name: 'staff directory',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'staffDirectoryTabBtn',
    answer: /\/api\/v3\/organisations\/\d+\/staffs/,
    list: 'staff_list',
    row: /^staff_item$/,
  },
  {
    name: 'nomination approvals',
    signIn: (page) => signInToVoduPillar(page, 'priya.nair'),
    open: 'recognitionApprovalTabBtn',
    answer: /\/award_nominations\/approvals\?/,
    paged: true,
    list: 'approvalListRows',
    row: /^item-\d+$/,
  },
  {
    name: 'my timesheets',
    signIn: (page) => signInToVoduPillar(page, 'mei.tanaka'),
    open: 'timesheetsTabBtn',
    answer: /\/members\/\d+\/timesheets\?/,
    list: 'kivo-weekly-timesheets-rows',
    row: /^timesheetRow-/,
  },
  {
    name: 'roster shifts',
    signIn: (page) => signInToVoduPillar(page, 'mei.tanaka'),
    open: 'aioRostersTabBtn',
    answer: /\/members\/[^/]+\/rostered_shifts\?.*from_date=/,
    list: 'shift-list',
    row: /^shift-item-/,
  },
  {
    name: 'wallet transactions',
    signIn: (page) => signInToHome(page, 'olivia.brooks'),
    open: 'test-id-WalletApp',
    answer: /\/graphql/,
    operation: 'GetWalletTransactionsV2',
    list: 'transactions-drawer',
    row: /^transaction-/,
  },
  {
    name: 'payroll payslips',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'payslipTabBtn',
    answer: /\/api\/v2\/ess\/\d+\/document\/payslip(\?|$)/,
    list: 'payslipsList',
    row: /^payslipRow-/,
  },
  {
    name: 'payroll documents',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'outstandingDocuments',
    answer: /\/api\/v2\/ess\/\d+\/document(\?|$)/,
    list: 'otherDocumentsList',
    row: /^otherDocument-/,
  },
  {
    name: 'payroll leave requests',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'leaveTabBtn',
    answer: /\/api\/v2\/ess\/\d+\/leave(\?|$)/,
    list: 'employeeLeaveRequestList',
    row: /^leaveRequest-\d+$/,
  },
  {
    name: 'payroll shifts',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'rosterTabBtn',
    answer: /\/api\/v2\/ess\/\d+\/shift\?/,
    list: 'shiftList',
    row: /^shift-\d+$/,
  },
  {
    name: 'payroll leave to manage',
    signIn: (page) => signInToManagedBusiness(page, 'sam.lee', 'managerLeaveTabBtn'),
    open: 'managerLeaveTabBtn',
    answer: /\/api\/v2\/business\/\d+\/manager\/leaverequest(\?|$)/,
    list: 'managerLeaveRequestList',
    row: /^leaveRequest-\d+$/,
  },
  {
    name: 'payroll expenses to manage',
    signIn: (page) => signInToManagedBusiness(page, 'sam.lee', 'managerExpenseTabBtn'),
    open: 'managerExpenseTabBtn',
    answer: /\/api\/v2\/business\/\d+\/manager\/expense(\?|$)/,
    list: 'managerExpenseList',
    row: /^expenseItem-\d+$/,
  },
  {
    name: 'payroll timesheets to manage',
    signIn: (page) => signInToManagedBusiness(page, 'sam.lee', 'managerTimesheetTabBtn'),
    open: 'managerTimesheetTabBtn',
    answer: /\/api\/v2\/business\/\d+\/manager\/timesheet(\?|$)/,
    list: 'timesheetList',
    row: /^timesheet-\d+-\d+$/,
  },
  {
    name: 'HR payslips',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'payslipsTabBtn',
    // The demo asks her about the payslips on her first look at the tab (once per back end).
    afterOpen: dismissSurveyIfAsked,
    answer: /\/api\/v3\/organisations\/\d+\/members\/\d+\/payslips\?/,
    paged: true,
    list: 'hrPayslipsList',
    row: /^hrPayslipRow-/,
  },
  {
    name: 'policies',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'policiesTabBtn',
    answer: /\/members\/\d+\/policies\?/,
    paged: true,
    list: 'policyList',
    row: /^policyItem-/,
  },
  {
    name: 'unavailability',
    signIn: (page) => signInToVoduPillar(page, 'mei.tanaka'),
    open: 'unavailabilityTabBtn',
    answer: /\/api\/v2\/members\/[^/]+\/unavailabilities\?/,
    paged: true,
    list: 'unavailability-list',
    row: /^unavailability-item-/,
  },
  {
    name: 'payroll unavailability',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'unavailabilityTabBtn',
    answer: /\/api\/v2\/ess\/\d+\/unavailability(\?|$)/,
    list: 'unavailabilityList',
    row: /^unavailability-\d+$/,
  },
  {
    name: 'payroll expenses',
    signIn: (page) => signInToPayroll(page, 'sam.lee'),
    open: 'expenseTabBtn',
    answer: /\/api\/v2\/ess\/\d+\/expense(\?|$)/,
    list: 'employeeExpenseList',
    row: /^expenseItem-\d+$/,
  },
  {
    name: 'careers activity feed',
    signIn: async (page) => {
      await signInToHome(page, 'ruby.adams');
      await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
      await byTestId(page, 'jobs-home').waitFor({ state: 'visible', timeout: scaled(20000) });
    },
    open: 'careers-tab-activity_feed_list',
    answer: /\/api\/mobile\/v1\/notifications\?/,
    list: 'activity-feed-list',
    row: /^activity-feed-item-/,
  },
  {
    name: 'certifications',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'certificationsTabBtn',
    answer: /\/api\/v3\/organisations\/\d+\/members\/\d+\/certifications\?/,
    paged: true,
    list: 'certificationsList',
    row: /^certificationItem-/,
  },
  {
    name: 'inductions',
    signIn: (page) => signInToVoduPillar(page, 'alex.morgan'),
    open: 'inductionsTabBtn',
    answer: /\/members\/\d+\/induction_contents\?/,
    paged: true,
    list: 'inductionContentsList',
    row: /^inductionItem-/,
  },
];

/** The first array of records in an answer (none for an empty one), breadth first: the answer itself, or under `data`, `items`, a query's fields and the like. */
function recordsIn(body) {
  const queue = [{ holder: undefined, key: undefined, value: body, depth: 0 }];
  while (queue.length > 0) {
    const { holder, key, value, depth } = queue.shift();
    if (Array.isArray(value) && value.length > 0 && value.every((entry) => entry && typeof entry === 'object')) return { holder, key, records: value };
    if (value && typeof value === 'object' && !Array.isArray(value) && depth < 6) {
      for (const [name, inner] of Object.entries(value)) queue.push({ holder: value, key: name, value: inner, depth: depth + 1 });
    }
  }
  return undefined;
}

/** The answer with `count` copies of its first record in place of its list, each with an id of its own from `from`. */
export function grownAnswer(body, count, { paged = false, from = 0 } = {}) {
  const found = recordsIn(body);
  // A page past the demo's end has none to copy: it stays the empty page it is.
  if (found === undefined) return body;
  const { holder, key, records } = found;
  const [first] = records;
  const grown = Array.from({ length: count }, (_, at) => {
    const index = from + at;
    return { ...first, id: typeof first.id === 'number' ? 900000 + index : `${String(first.id)}-${index}` };
  });
  if (holder === undefined) return grown;
  holder[key] = grown;
  if (paged) Object.assign(holder, { page_index: 1, total_pages: 1 });
  return body;
}

/**
 * Answers the list's requests with `count()` rows (read at each request), or page by page for a
 * list of `perPage`; `toDemo` gives the address the demo back end answers the request's at.
 */
export function growList(page, entry, count, toDemo = (url) => url) {
  let given = 0;
  return page.route(entry.answer, async (route) => {
    if (entry.operation && !(route.request().postData() ?? '').includes(entry.operation)) {
      await route.fallback();
      return;
    }
    const url = route.request().url();
    const answer = await route.fetch({ url: toDemo(entry.firstPage ? entry.firstPage(url) : url) });
    const body = await answer.json();
    const rows = entry.perPage ? Math.max(0, Math.min(entry.perPage, count() - given)) : count();
    const json = grownAnswer(body, rows, { paged: entry.paged, from: given });
    if (entry.perPage) given += rows;
    await route.fulfill({ response: answer, json });
  });
}

/** How many of the list's rows are in the page. */
export const rowsInPage = (page, entry) =>
  page.evaluate(
    ({ list, source, flags }) => {
      const pattern = new RegExp(source, flags);
      const root = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((element) => element.getClientRects().length > 0);
      return root ? [...root.querySelectorAll('[data-testid]')].filter((element) => pattern.test(element.dataset.testid)).length : 0;
    },
    { list: entry.list, source: entry.row.source, flags: entry.row.flags },
  );

/** One step of a mouse wheel over the list. */
export async function scrollListBy(page, entry, dy) {
  await page.locator(`[data-testid="${entry.list}"]:visible`).first().hover();
  await page.mouse.wheel(0, dy);
}
