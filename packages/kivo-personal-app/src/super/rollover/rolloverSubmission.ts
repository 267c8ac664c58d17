import type { CreateRolloverSubmissionInput } from '../../common/graphql/superTypes';
import { amountOfText } from '../../common/formatting/numberValue';
import { RolloverType, type RolloverTypeValues } from './rolloverRoutes';

export type OtherFund = { usi: string; name: string };

/**
 * The request for a rollover from the member's fund to `otherFund`. A full rollover sends no
 * amount, even one typed before switching to full; a partial one sends the typed amount, read by
 * the one amount reading. A partial rollover whose text is no amount gives no request at all: sent
 * without its amount it would read as the whole balance.
 */
export function rolloverSubmissionInput(values: RolloverTypeValues, fromUsi: string, otherFund: OtherFund): CreateRolloverSubmissionInput | undefined {
  const partial = values.rolloverType === RolloverType.Partial;
  const amount = partial ? amountOfText(values.amount, { typedDecimalSign: true, precision: 2 }) : null;
  if (amount === undefined) return undefined;
  return {
    type: values.rolloverType,
    amount,
    fundUsi: otherFund.usi,
    data: JSON.stringify({ fromFundUsi: fromUsi, toFundUsi: otherFund.usi, toFundName: otherFund.name }),
  };
}
