import { Decimal } from 'decimal.js';
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_BANK_BRANCHES, DEMO_BANKS, DEMO_MY_BANKS, demoBankAccountsOf, saveDemoBankAccounts } from '../../fixtures/bankAccounts/hrBankAccounts';

// The member's pay bank accounts on the HR API:
//   GET  …/organisations/{o}/members/{m}/bank_accounts/   {data: {items, bank_split_type, member_vodu_country,
//        aio_accessible, member_use_xero, lock_level_by}}
//   POST …/organisations/{o}/members/{m}/bank_accounts/   body {bank_split_type: "0"|"1", bank_accounts: [...]}, the
//        whole list ({id, _destroy: true} removes one, id null adds one) → the same answer as GET
//   GET  …/organisations/{o}/banks?skip_pagination=true                          {data: {items: [{id, name}]}}
//   GET  …/organisations/{o}/banks/{b}/bank_branches?skip_pagination=true        {data: {items: [{id, name, code}]}}
//   GET  …/organisations/{o}/my_banks?skip_pagination=true                       {data: {items: [{bank_no, bank_name}]}}
// United Kingdom organisations use account types (aio_accessible); the others here do not.
// A list that does not add up answers 422 with {errors: {general: [message], bank_accounts: [{errors}]}}.

const organisation = `${demoUrl('hr')}/api/v3/organisations/:organisationId`;

type Params = Record<string, string | readonly string[] | undefined>;

const notFound = () => HttpResponse.json({ errors: { general: ['Not found'] } }, { status: 404 });
const invalid = (general: string[], bankAccounts: { errors: string[] }[] = []) =>
  HttpResponse.json({ errors: { general, bank_accounts: bankAccounts } }, { status: 422 });

function ownMember(request: Request, params: Params): { memberId: string; country: string } | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return { memberId: membership.memberId, country: String(account.organisations[String(params.organisationId)]?.attributes.country ?? '') };
}

const answerOf = (memberId: string, country: string) => {
  const stored = demoBankAccountsOf(memberId);
  return {
    data: {
      items: stored.items,
      bank_split_type: stored.bank_split_type,
      member_vodu_country: country,
      aio_accessible: country === 'GB',
      member_use_xero: false,
      lock_level_by: 'employee',
    },
  };
};

const isNumber = (value: unknown) => {
  try {
    return value !== null && value !== undefined && String(value).trim() !== '' && new Decimal(String(value)).isFinite();
  } catch {
    return false;
  }
};

/** Why a sent list cannot be kept, if it cannot. */
function listProblems(splitType: string, kept: readonly Record<string, unknown>[]) {
  // Split by amount, an account may go without one: the primary takes what is left.
  const amountOk = (amount: unknown) => (amount === undefined || amount === null || amount === '' ? splitType === '1' : isNumber(amount));
  const perAccount = kept.map((entry) => ({ errors: amountOk(entry.amount) ? [] : ['Amount must be a number'] }));
  if (perAccount.some((entry) => entry.errors.length > 0)) return invalid([], perAccount);
  if (splitType === '0' && kept.length > 0) {
    const total = kept.reduce((sum, entry) => sum.plus(new Decimal(String(entry.amount))), new Decimal(0));
    if (!total.equals(100)) return invalid(['Percentages must add up to 100']);
  }
  return undefined;
}

export const hrBankAccountHandlers = [
  http.get(`${organisation}/members/:memberId/bank_accounts/`, ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    return HttpResponse.json(answerOf(own.memberId, own.country));
  }),
  http.post(`${organisation}/members/:memberId/bank_accounts/`, async ({ request, params }) => {
    const own = ownMember(request, params);
    if (own instanceof Response) return own;
    const body = (await request.json().catch(() => undefined)) as { bank_split_type?: unknown; bank_accounts?: unknown } | undefined;
    const splitType = String(body?.bank_split_type ?? '');
    if (!body || !['0', '1'].includes(splitType) || !Array.isArray(body.bank_accounts)) return invalid(['The bank accounts could not be read']);
    const sent = body.bank_accounts.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
    const problems = listProblems(splitType, sent.filter((entry) => entry._destroy !== true));
    if (problems) return problems;
    saveDemoBankAccounts(own.memberId, Number(splitType), sent);
    return HttpResponse.json(answerOf(own.memberId, own.country));
  }),
  http.get(`${organisation}/banks`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return HttpResponse.json({ data: { items: DEMO_BANKS } });
  }),
  http.get(`${organisation}/my_banks`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return HttpResponse.json({ data: { items: DEMO_MY_BANKS } });
  }),
  http.get(`${organisation}/banks/:bankId/bank_branches`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return HttpResponse.json({ data: { items: DEMO_BANK_BRANCHES[String(params.bankId)] ?? [] } });
  }),
];
