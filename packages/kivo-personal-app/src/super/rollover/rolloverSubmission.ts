import type { CreateRolloverSubmissionInput } from '../../common/graphql/superTypes';
import { userInputToMachineNumber } from '../../common/formatting/numberValue';
import { RolloverType, type RolloverTypeValues } from './rolloverRoutes';

export type OtherFund = { usi: string; name: string };

/**
 * The request for a rollover from the member's fund to `otherFund`. A full rollover sends no
 * amount, even one typed before switching to full; a partial one sends the typed amount as a
 * number, or no amount at all when the text is no number (never NaN).
 */
export function rolloverSubmissionInput(values: RolloverTypeValues, fromUsi: string, otherFund: OtherFund): CreateRolloverSubmissionInput {
  const typed = Number(userInputToMachineNumber({ inputValue: (values.amount ?? '').trim() }));
  const amount = values.rolloverType === RolloverType.Partial && (values.amount ?? '').trim() !== '' && Number.isFinite(typed) ? typed : null;
  return {
    type: values.rolloverType,
    amount,
    fundUsi: otherFund.usi,
    data: JSON.stringify({ fromFundUsi: fromUsi, toFundUsi: otherFund.usi, toFundName: otherFund.name }),
  };
}
