import { http, HttpResponse } from 'msw';

import { DEMO_AVEX_TOKEN_LIFETIME_S, DEMO_AVEX_TOKEN_PREFIX } from '../../fixtures/kivo/kivo';
import { demoHrAccounts, hrAccountOfToken, isDemoPayrollAccessToken } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { benefitsOperations } from './benefitsOperations';
import { billManagementOperations } from './billManagementOperations';
import { cardManagementOperations } from './cardManagementOperations';
import { cardSetupOperations } from './cardSetupOperations';
import { cashbackOperations } from './cashbackOperations';
import { cashbackAccountOperations } from './cashbackAccountOperations';
import { cardLinkedOffersOperations } from './cardLinkedOffersOperations';
import { cashbackLocationOperations } from './cashbackLocationOperations';
import { groupOperations } from './groupOperations';
import { incomeDashboardOperations } from './incomeDashboardOperations';
import { lifecycleOperations } from './lifecycleOperations';
import { nimboPointsOperations } from './nimboPointsOperations';
import { payAnyoneOperations } from './payAnyoneOperations';
import { locationOperations } from './locationOperations';
import { quickwageOperations } from './quickwageOperations';
import { quickwageAdvertOperations } from './quickwageAdvertOperations';
import { quickwagePreferenceOperations } from './quickwagePreferenceOperations';
import { quickwageIntroductionOperations } from './quickwageIntroductionOperations';
import { quickwageSchedulingOperations } from './quickwageSchedulingOperations';
import { recordOf, type MoneyProfile, type OperationTable } from './operationTable';
import { shopOperations } from './shopOperations';
import { spendAccountOperations } from './spendAccountOperations';
import { superOperations } from './superOperations';
import { supportOperations } from './supportOperations';
import { userOperations } from './userOperations';
import { stashOperations } from './stashOperations';
import { walletOperations } from './walletOperations';
import { walletProfileOperations } from './walletProfileOperations';
import { walletSetupOperations } from './walletSetupOperations';
import { withdrawNowOperations } from './withdrawNowOperations';

const kivoGraphql = demoUrl('kivoGraphql');
const kivoAuth = demoUrl('kivoAuth');

let issued = 0;

type ExchangeBody = { token?: unknown; loginProvider?: unknown };
type GraphQLBody = { query?: unknown; variables?: unknown };

// The name after the first keyword, as the money request layer reads it.
const OPERATION_NAME = /(?:query|mutation)\s+(\w+)/i;

// Each operation the demo back end knows, by name; one module per operation family.
export const kivoOperations: OperationTable = {
  ...userOperations,
  ...locationOperations,
  ...superOperations,
  ...shopOperations,
  ...supportOperations,
  ...billManagementOperations,
  ...quickwageOperations,
  ...quickwageAdvertOperations,
  ...quickwagePreferenceOperations,
  ...quickwageIntroductionOperations,
  ...quickwageSchedulingOperations,
  ...incomeDashboardOperations,
  ...lifecycleOperations,
  ...cashbackOperations,
  ...cashbackAccountOperations,
  ...cashbackLocationOperations,
  ...cardLinkedOffersOperations,
  ...benefitsOperations,
  ...groupOperations,
  ...nimboPointsOperations,
  ...spendAccountOperations,
  ...cardSetupOperations,
  ...cardManagementOperations,
  ...payAnyoneOperations,
  ...walletProfileOperations,
  ...walletSetupOperations,
  ...withdrawNowOperations,
  ...walletOperations,
  ...stashOperations,
};

// A money token names whom it was exchanged for: "<prefix><HR user id, or lx>-<serial>".
const PAYROLL_OWNER = 'lx';
const MONEY_TOKEN = new RegExp(`^Bearer ${DEMO_AVEX_TOKEN_PREFIX}(\\d+|${PAYROLL_OWNER})-\\d+$`);
// A payroll-portal user's money profile: the mini-app opens no pillar for it.
const payrollMoneyProfile: MoneyProfile = { pillars: { money: false, benefits: false }, cashback: false };
/** Whom the request's money token was exchanged for, and that owner's money profile. */
const moneyProfileOf = (request: Request): { owner: string; money: MoneyProfile } | undefined => {
  const owner = MONEY_TOKEN.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (owner === PAYROLL_OWNER) return { owner, money: payrollMoneyProfile };
  const money = demoHrAccounts.find((account) => account.userId === owner)?.money;
  return owner && money ? { owner, money } : undefined;
};

/** The money back end: the token exchange and the GraphQL endpoint. */
export const kivoHandlers = [
  // The host token and its login provider in, a money token out.
  http.post(`${kivoAuth}/v1/token/exchange`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as ExchangeBody | null;
    const token = typeof body?.token === 'string' ? body.token : '';
    // An HR token names its account; a payroll-portal user's payroll token has the money profile of no HR account.
    const owner = hrAccountOfToken(token)?.userId ?? (isDemoPayrollAccessToken(token) ? PAYROLL_OWNER : undefined);
    if (!owner) return HttpResponse.json({ message: 'Invalid host token' }, { status: 401 });
    issued += 1;
    return HttpResponse.json({ accessToken: `${DEMO_AVEX_TOKEN_PREFIX}${owner}-${issued}`, expiresIn: DEMO_AVEX_TOKEN_LIFETIME_S });
  }),
  http.post(kivoGraphql, async ({ request }) => {
    const requester = moneyProfileOf(request);
    if (!requester) return HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 });
    const body = (await request.json().catch(() => null)) as GraphQLBody | null;
    const name = typeof body?.query === 'string' ? OPERATION_NAME.exec(body.query)?.[1] : undefined;
    const resolve = name && Object.hasOwn(kivoOperations, name) ? kivoOperations[name] : undefined;
    if (!resolve) return HttpResponse.json({ data: null, errors: [{ message: `Unknown operation ${name ?? '(anonymous)'}` }] });
    return HttpResponse.json({ data: resolve(recordOf(body?.variables), requester.money, requester.owner) });
  }),
];
