import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';

export type MoneyProfile = DemoHrAccount['money'];
export type Variables = Record<string, unknown>;

/** Whom a money token was exchanged for: an HR user id, or "lx" for a payroll-portal user. */
export type MoneyOwner = string;

/** Answers one operation's `data` from its variables, the requester's money profile and whom it speaks for. */
export type OperationResolver = (variables: Variables, money: MoneyProfile, owner: MoneyOwner) => unknown;

/** The operations of one family, by the name the document writes. */
export type OperationTable = Readonly<Record<string, OperationResolver>>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const recordOf = (value: unknown): Variables =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Variables) : {};
