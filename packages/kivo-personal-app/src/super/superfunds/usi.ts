import type { Maybe } from '../../common/graphql/commonTypes';

/** A USI as compared and sent: employers' records may hold spaces inside it. */
export const normaliseUsi = (usi: Maybe<string>): string => (usi ?? '').replace(/\s+/g, '');

export const isSameUsi = (left: Maybe<string>, right: Maybe<string>): boolean => normaliseUsi(left) === normaliseUsi(right);
