// Every demo account, and how a handler finds the account a request speaks for.
import { HttpResponse } from 'msw';

import { alexMorgan, alexMorganBritish, alexMorganMalay, demoLedgerixTokenRecord } from './fixtures/accounts/alexMorgan';
import { caseyNguyen } from './fixtures/accounts/caseyNguyen';
import { ethanCole } from './fixtures/accounts/ethanCole';
import { aimanHakim, ariaWhite, harryEvans, weiLing } from './fixtures/accounts/countryMembers';
import type { DemoHrAccount, DemoMembership } from './fixtures/accounts/demoAccountShape';
import { jordanEllis } from './fixtures/accounts/jordanEllis';
import { noorHaddad } from './fixtures/accounts/noorHaddad';
import { lenaFischer } from './fixtures/accounts/lenaFischer';
import { noahKim } from './fixtures/accounts/noahKim';
import { mereTipene } from './fixtures/accounts/nzBenefitsMember';
import { ivyPark } from './fixtures/accounts/ivyPark';
import { oliviaBrooks } from './fixtures/accounts/oliviaBrooks';
import { arohaNgata, danaPowell, rileyChen, samLee, type DemoPayrollAccount } from './fixtures/accounts/payrollAccounts';
import { priyaNair } from './fixtures/accounts/priyaNair';
import { rubyAdams } from './fixtures/accounts/rubyAdams';
import { zoeHart } from './fixtures/accounts/zoeHart';
import { samRivera } from './fixtures/accounts/rosterManager';
import { kaiWalker, meiTanaka, tomOkafor } from './fixtures/accounts/timesheetMembers';
import { ameliaClarke, oliverHughes } from './fixtures/accounts/ukMoneyMembers';
import { miaThornton } from './fixtures/accounts/auQuickwageMember';
import { leoBarrett } from './fixtures/accounts/auSuperMember';
import { isChosenPassword } from './registeredPasswords';

const LEDGERIX_ACCESS_TOKEN = demoLedgerixTokenRecord.access_token;

/** The HR accounts, in the order the README lists them. */
export const demoHrAccounts: readonly DemoHrAccount[] = [
  alexMorgan,
  alexMorganMalay,
  alexMorganBritish,
  priyaNair,
  caseyNguyen,
  jordanEllis,
  noorHaddad,
  meiTanaka,
  samRivera,
  tomOkafor,
  kaiWalker,
  lenaFischer,
  noahKim,
  ivyPark,
  rubyAdams,
  oliviaBrooks,
  zoeHart,
  mereTipene,
  ariaWhite,
  weiLing,
  aimanHakim,
  harryEvans,
  ameliaClarke,
  oliverHughes,
  miaThornton,
  leoBarrett,
  ethanCole,
];

/** The payroll-portal accounts. */
export const demoPayrollAccounts: readonly DemoPayrollAccount[] = [samLee, rileyChen, danaPowell, arohaNgata];

export const hrAccountByLogin = (email: unknown, password: unknown): DemoHrAccount | undefined =>
  demoHrAccounts.find((account) => account.email === email && (account.password === password || isChosenPassword(email, password)));

const bySessionToken = (token: string | null): DemoHrAccount | undefined =>
  token ? demoHrAccounts.find((account) => account.sessionToken === token) : undefined;

const byUserId = (userId: string | undefined): DemoHrAccount | undefined =>
  userId ? demoHrAccounts.find((account) => account.userId === userId) : undefined;

// The organisation and payroll-employee JWTs the token calls hand out name their account.
const ISSUED_JWT = /^demo-(?:dudo-)?jwt-(\d+)-\d+$/;

/** The JWT the token calls hand `account`; `serial` keeps each one new. */
export const demoJwtFor = (account: DemoHrAccount, serial: number, kind: 'org' | 'dudo' = 'org'): string =>
  `demo-${kind === 'dudo' ? 'dudo-' : ''}jwt-${account.userId}-${serial}`;

/**
 * The HR account a request speaks for: its session token (`Session-Token`), or a JWT the demo
 * issued (`Authorization: Bearer …` or `Jwt-Token`). An unknown token speaks for nobody.
 */
export function hrAccountOf(request: Request): DemoHrAccount | undefined {
  return (
    bySessionToken(request.headers.get('Session-Token')) ??
    hrAccountOfToken(request.headers.get('Jwt-Token') ?? request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '')
  );
}

/** The HR account of a token handed over in a body (the money token exchange): a session token or an issued JWT. */
export const hrAccountOfToken = (token: string): DemoHrAccount | undefined =>
  bySessionToken(token) ?? byUserId(ISSUED_JWT.exec(token)?.[1]);

/** A payroll-portal access token the demo handed out: a login's, or one its token calls issued since. */
export const isDemoPayrollAccessToken = (token: string): boolean =>
  demoPayrollAccounts.some(({ grantAnswer }) => grantAnswer.access_token === token) ||
  token === LEDGERIX_ACCESS_TOKEN ||
  /^demo-(ledgerix|hr-payroll)-access-\d+$/.test(token);

/** The request carries a payroll-portal access token the demo handed out. */
export const isPayrollSignedIn = (request: Request): boolean =>
  isDemoPayrollAccessToken(request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '');

export const isSignedIn = (request: Request): boolean => hrAccountOf(request) !== undefined;

/** The account's membership of an organisation, when it has one (own keys only). */
export const membershipOf = (account: DemoHrAccount, organisationId: unknown): DemoMembership | undefined =>
  Object.hasOwn(account.memberships, String(organisationId)) ? account.memberships[String(organisationId)] : undefined;

/** What the real services answer a request that names no known account. */
export const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
