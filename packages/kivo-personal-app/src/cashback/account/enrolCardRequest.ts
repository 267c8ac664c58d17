import { credentialedClientDefaults } from '@orvane/platform';
import axios, { isAxiosError } from 'axios';

import type { CashbackCard } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { getEnvConfig } from '../../common/config/getEnvConfig';

export const ENROL_CARD_PATH = '/v1/DebitCards/Enrol';
const PROVIDER_TIME_OUT_MS = 30000;

// The provider is not the money back end: none of its headers, token or sign-on handling apply.
const providerClient = axios.create({ ...credentialedClientDefaults, timeout: PROVIDER_TIME_OUT_MS });

export type EnrolCardBody = { data: string; bankCode?: string; isDefault: false };
export type EnrolCardAnswer = { card?: Maybe<CashbackCard> };

/** The provider refused the card (an HTTP error status) or did not answer; `code` is its own, when it gave one. */
export class EnrolCardRefusal extends Error {
  constructor(readonly code: unknown) {
    super('The cashback provider refused the card');
  }
}

/** The body in the provider's member order; `bankCode` only when there is one. */
export function enrolCardBody(data: string, bankCode: Maybe<string> | undefined): EnrolCardBody {
  return bankCode == null ? { data, isDefault: false } : { data, bankCode, isDefault: false };
}

/** Enrols one card with the provider. */
export async function postEnrolCard(token: string, body: EnrolCardBody): Promise<EnrolCardAnswer> {
  const base = getEnvConfig().KIVO_PERSONAL_POKITPAL_URL;
  if (!base) throw new Error();
  try {
    const response = await providerClient.post<EnrolCardAnswer>(`${base.replace(/\/+$/, '')}${ENROL_CARD_PATH}`, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    return response.data;
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const answer = error.response?.data as { code?: unknown } | undefined;
    throw new EnrolCardRefusal(typeof answer === 'object' && answer !== null ? answer.code : undefined);
  }
}
