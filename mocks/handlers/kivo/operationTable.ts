import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';

export type MoneyProfile = DemoHrAccount['money'];
export type Variables = Record<string, unknown>;

/** Answers one operation's `data` from its variables and the requester's money profile. */
export type OperationResolver = (variables: Variables, money: MoneyProfile) => unknown;

/** The operations of one family, by the name the document writes. */
export type OperationTable = Readonly<Record<string, OperationResolver>>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const recordOf = (value: unknown): Variables =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Variables) : {};
