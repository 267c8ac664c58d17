/*
 * Decides which quicklink cards a worker type gets and in what order. Two tables, one for HR and
 * one for the portal, map each type to its candidates, and a candidate ties a key to the flag that
 * governs it and the card that draws it. A shared helper finds the type's row, drops the
 * candidates whose flag is false and hands on key and card. No store is read here, so the caller
 * must work out the flags first.
 */
import type { ComponentType } from 'react';

import * as cards from './QuicklinkCards';
import { WORKER_TYPE, type WorkerType } from './workerType';

/**
 * Every flag must be given, even for the portal lists, which look only at viewTimesheet,
 * viewPaySlips and viewExpenses.
 */
export type QuicklinkVisibility = {
  viewTimesheet: boolean;
  viewPaySlips: boolean;
  viewExpenses: boolean;
  viewHRDocs: boolean;
  viewCompanyFeed: boolean;
  viewShoutOut: boolean;
  viewEvents: boolean;
  viewNimboAI: boolean;
};

export type QuicklinkEntry = { key: string; Component: ComponentType };

/**
 * Typing the fact as a key of the flags makes a misspelt one a compile error; otherwise it would
 * read undefined and hide the card.
 */
type Candidate = readonly [key: string, fact: keyof QuicklinkVisibility, Component: ComponentType];

const hr = {
  timesheet: ['timesheet', 'viewTimesheet', cards.HRTimesheet],
  paySlips: ['paySlips', 'viewPaySlips', cards.HRPaySlips],
  shoutOut: ['shoutOut', 'viewShoutOut', cards.HRShoutout],
  companyFeed: ['companyFeed', 'viewCompanyFeed', cards.HRCompanyFeed],
  hrDocumentsTab: ['hrDocumentsTab', 'viewHRDocs', cards.HRDocuments],
  eventsTab: ['eventsTab', 'viewEvents', cards.HREvents],
  hrExpenseTab: ['hrExpenseTab', 'viewExpenses', cards.HRExpense],
  nimboAITab: ['nimboAITab', 'viewNimboAI', cards.HRNimboAI],
} as const satisfies Record<string, Candidate>;

const pr = {
  timesheet: ['timesheet', 'viewTimesheet', cards.PRTimesheet],
  paySlips: ['paySlips', 'viewPaySlips', cards.PRPaySlips],
  expenses: ['expenses', 'viewExpenses', cards.PRExpense],
} as const satisfies Record<string, Candidate>;

/**
 * The order in each array is the order of the result. A worker type without a row here does not
 * compile.
 */
const HR_ORDER: Readonly<Record<WorkerType, readonly Candidate[]>> = {
  [WORKER_TYPE.SHIFT_WORKER_EMPLOYEE]: [hr.timesheet, hr.paySlips, hr.shoutOut, hr.companyFeed],
  [WORKER_TYPE.SHIFT_WORKER_MANAGER]: [hr.paySlips, hr.shoutOut, hr.companyFeed, hr.hrDocumentsTab, hr.eventsTab],
  [WORKER_TYPE.SALARIED_WORKER_EMPLOYEE]: [hr.paySlips, hr.hrExpenseTab, hr.nimboAITab, hr.hrDocumentsTab, hr.companyFeed, hr.eventsTab],
  [WORKER_TYPE.SALARIED_WORKER_MANAGER]: [hr.paySlips, hr.hrExpenseTab, hr.hrDocumentsTab, hr.companyFeed, hr.eventsTab, hr.nimboAITab],
};

const PR_ORDER: Readonly<Record<WorkerType, readonly Candidate[]>> = {
  [WORKER_TYPE.SHIFT_WORKER_EMPLOYEE]: [pr.timesheet, pr.paySlips],
  [WORKER_TYPE.SHIFT_WORKER_MANAGER]: [pr.paySlips],
  [WORKER_TYPE.SALARIED_WORKER_EMPLOYEE]: [pr.paySlips, pr.expenses],
  [WORKER_TYPE.SALARIED_WORKER_MANAGER]: [pr.paySlips, pr.expenses],
};

/**
 * Gives an empty list, not undefined, for null or a type without a row. For SHIFT_WORKER_EMPLOYEE
 * in PR_ORDER with viewTimesheet false, timesheet is dropped and paySlips alone remains.
 */
function pick(order: Readonly<Record<string, readonly Candidate[]>>, type: WorkerType | null, visibility: QuicklinkVisibility): QuicklinkEntry[] {
  // Own keys only: an unknown type must not reach the object's prototype.
  const candidates = type !== null && Object.hasOwn(order, type) ? order[type] : undefined;
  // Filtering keeps the order, and the number of entries is not capped here.
  return (candidates ?? []).filter(([, fact]) => visibility[fact]).map(([key, , Component]) => ({ key, Component }));
}

export const getHRQuicklinks = (type: WorkerType | null, visibility: QuicklinkVisibility) => pick(HR_ORDER, type, visibility);
export const getPRQuicklinks = (type: WorkerType | null, visibility: QuicklinkVisibility) => pick(PR_ORDER, type, visibility);
