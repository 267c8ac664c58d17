/*
 * Describes the GET request that reads how many mandatory inductions a member has, and the shape
 * its answer must have. The URL builder joins the configured host with two escaped ids, and the
 * description carries that address together with the decoder made from the schema. The schema
 * accepts further fields, but refuses a total that is negative or not a whole number.
 */
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import type { NamedRequestDescription } from '@app/session/namedCalls/useNamedRequest';

export const GET_MANDATORY_INDUCTION_COUNT = 'dashboard/GET_MANDATORY_INDUCTION_COUNT';

/** How many mandatory induction contents the server counts for the member. */
export const mandatoryInductionCountSchema = z.looseObject({
  data: z.looseObject({ total: z.int().check(z.nonnegative()) }),
});

export type MandatoryInductionCount = z.infer<typeof mandatoryInductionCountSchema>;

/**
 * A null id gives an empty path segment rather than the text "null". Reserved characters are
 * escaped, so 'a/b' becomes 'a%2Fb' and stays one segment.
 */
const segment = (id: string | null) => encodeURIComponent(id ?? '');

export const mandatoryInductionCountUrl = (organisationId: string | null, memberId: string | null): string =>
  `${getEnvironmentConfig().HOST}/api/v1/organisations/${segment(organisationId)}/members/${segment(memberId)}/induction_contents/mandatory_count`;

/** The count request of one member, at an address fixed when it is made. */
export const mandatoryInductionCountRequest = (organisationId: string | null, memberId: string | null): NamedRequestDescription => ({
  name: GET_MANDATORY_INDUCTION_COUNT,
  endpoint: mandatoryInductionCountUrl(organisationId, memberId),
  method: 'GET',
  decode: answerDecoder(mandatoryInductionCountSchema, 'mandatory induction count'),
});
