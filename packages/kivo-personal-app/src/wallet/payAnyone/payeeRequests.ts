import { defineMutation } from '../../common/graphql/defineMutation';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { SavePayeeAddressInput } from '../../common/graphql/paymentTypes';
import type { PayAnyoneState } from './usePayAnyoneStore';
import { bsbWithoutHyphen } from './payeeRules';

export type SavePayeeAddressMutation = { savePayeeAddress?: Maybe<{ success?: Maybe<boolean> }> };
export type SavePayeeAddressMutationVariables = { input: SavePayeeAddressInput };

export const SavePayeeAddressDocument = `mutation SavePayeeAddress($input: SavePayeeAddressInput!) {
  savePayeeAddress(input: $input) {
    success
  }
}`;

export const useSavePayeeAddressMutation = defineMutation<SavePayeeAddressMutation, SavePayeeAddressMutationVariables>(
  SavePayeeAddressDocument,
).useMutation;

/**
 * Saves the payment's payee to the address book when the user asked for it. The save is started and
 * not awaited: its outcome is not shown, and a failed save leaves the address book as it was.
 */
export function processSavePayeeAddress(
  { savingPayeeDetails, payeeDetails }: Pick<PayAnyoneState, 'savingPayeeDetails' | 'payeeDetails'>,
  savePayee: (variables: SavePayeeAddressMutationVariables) => void,
): void {
  if (!savingPayeeDetails) return;
  const { accountName, accountNumber, bsb, friendlyName } = payeeDetails;
  savePayee({ input: { address: { accountName, bsb: bsbWithoutHyphen(bsb), accountNumber, friendlyName: friendlyName || accountName } } });
}
