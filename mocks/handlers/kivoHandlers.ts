/*
 * Serves the mock money back end over two POST endpoints. The exchange turns a host token into a
 * money token that carries its owner's id, and the GraphQL endpoint reads that id back from the
 * Authorization header, so no token table is kept and a client has to exchange before it queries.
 * A query is then dispatched by operation name alone: the name picks a resolver from one merged
 * table, which receives the variables, the money profile and the owner. If two of the merged
 * modules share a name, the later one wins.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_AVEX_TOKEN_LIFETIME_S, DEMO_AVEX_TOKEN_PREFIX } from '../fixtures/kivo';
import { demoHrAccounts, hrAccountOfToken, isDemoPayrollAccessToken } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { benefitsOperations } from './kivo/benefitsOperations';
import { billManagementOperations } from './kivo/billManagementOperations';
import { cardManagementOperations } from './kivo/cardManagementOperations';
import { cardSetupOperations } from './kivo/cardSetupOperations';
import { cashbackOperations } from './kivo/cashbackOperations';
import { cashbackAccountOperations } from './kivo/cashbackAccountOperations';
import { cardLinkedOffersOperations } from './kivo/cardLinkedOffersOperations';
import { cashbackLocationOperations } from './kivo/cashbackLocationOperations';
import { incomeDashboardOperations } from './kivo/incomeDashboardOperations';
import { lifecycleOperations } from './kivo/lifecycleOperations';
import { nimboPointsOperations } from './kivo/nimboPointsOperations';
import { payAnyoneOperations } from './kivo/payAnyoneOperations';
import { locationOperations } from './kivo/locationOperations';
import { quickwageOperations } from './kivo/quickwageOperations';
import { quickwageAdvertOperations } from './kivo/quickwageAdvertOperations';
import { quickwagePreferenceOperations } from './kivo/quickwagePreferenceOperations';
import { quickwageIntroductionOperations } from './kivo/quickwageIntroductionOperations';
import { quickwageSchedulingOperations } from './kivo/quickwageSchedulingOperations';
import { recordOf, type MoneyProfile, type OperationTable } from './kivo/operationTable';
import { shopOperations } from './kivo/shopOperations';
import { spendAccountOperations } from './kivo/spendAccountOperations';
import { superOperations } from './kivo/superOperations';
import { supportOperations } from './kivo/supportOperations';
import { userOperations } from './kivo/userOperations';
import { stashOperations } from './kivo/stashOperations';
import { walletOperations } from './kivo/walletOperations';
import { walletProfileOperations } from './kivo/walletProfileOperations';
import { walletSetupOperations } from './kivo/walletSetupOperations';
import { withdrawNowOperations } from './kivo/withdrawNowOperations';

const kivoGraphql = demoUrl('kivoGraphql');
const kivoAuth = demoUrl('kivoAuth');

/**
 * Serial of the last money token, shared by all owners and raised before use, so repeated
 * exchanges for one owner give different tokens: user 12 first gets a token ending in 12-1, and a
 * payroll user next gets one ending in lx-2.
 */
let issued = 0;

type ExchangeBody = { token?: unknown; loginProvider?: unknown };
type GraphQLBody = { query?: unknown; variables?: unknown };

// The name after the first keyword, as the money request layer reads it.
const OPERATION_NAME = /(?:query|mutation)\s+(\w+)/i;

// Each operation the demo back end knows, by name; one module per operation family.
const operations: OperationTable = {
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
/**
 * The one capture group is the owner. Only digits or lx match, so an HR user id has to be all
 * digits for the token issued below to be read back.
 */
const MONEY_TOKEN = new RegExp(`^Bearer ${DEMO_AVEX_TOKEN_PREFIX}(\\d+|${PAYROLL_OWNER})-\\d+$`);
// A payroll-portal user's money profile: the mini-app opens no pillar for it.
const payrollMoneyProfile: MoneyProfile = { pillars: { money: false, benefits: false }, cashback: false };
/** Whom the request's money token was exchanged for, and that owner's money profile. */
const moneyProfileOf = (request: Request): { owner: string; money: MoneyProfile } | undefined => {
  const owner = MONEY_TOKEN.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (owner === PAYROLL_OWNER) return { owner, money: payrollMoneyProfile };
  // The profile is looked up on each request and is not part of the token, so a well-formed token
  // for an unknown user id still ends in undefined and a 401.
  const money = demoHrAccounts.find((account) => account.userId === owner)?.money;
  return owner && money ? { owner, money } : undefined;
};

/** The money back end: the token exchange and the GraphQL endpoint. */
export const kivoHandlers = [
  // The host token and its login provider in, a money token out.
  http.post(`${kivoAuth}/v1/token/exchange`, async ({ request }) => {
    // Unparseable JSON becomes null instead of rejecting, so a bad body is judged by the token
    // check below, like a body with no token.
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
    // The name is taken from the query text, and an operationName field is not read. The text
    // query GetMoneyProfile { me { id } } gives GetMoneyProfile, while a bare { me { id } } gives
    // undefined.
    const name = typeof body?.query === 'string' ? OPERATION_NAME.exec(body.query)?.[1] : undefined;
    // Without the own-property test, an inherited name such as toString would be found on the
    // table's prototype and called as a resolver.
    const resolve = name && Object.hasOwn(operations, name) ? operations[name] : undefined;
    // An unknown operation is answered with status 200 and an errors array, as is usual for
    // GraphQL, so a client has to look at errors as well as the status.
    if (!resolve) return HttpResponse.json({ data: null, errors: [{ message: `Unknown operation ${name ?? '(anonymous)'}` }] });
    return HttpResponse.json({ data: resolve(recordOf(body?.variables), requester.money, requester.owner) });
  }),
];
