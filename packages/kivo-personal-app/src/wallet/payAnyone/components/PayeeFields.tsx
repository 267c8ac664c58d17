import type { Control } from 'react-hook-form';

import { TextField } from '../../../common/form/Form';
import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import { ACCOUNT_NUMBER_MAX_LENGTH, payeeRules } from '../payeeRules';

export type PayeeValues = { accountName: string; bsb: string; accountNumber: string };

/** The payee's name, BSB and account number, each with its rule; errors show once a field is left. */
export function PayeeFields({ control }: { control: Control<PayeeValues> }) {
  return (
    <>
      <TextField control={control} name="accountName" rules={payeeRules.accountName} isRequired input={{ testID: 'accountName-input', label: 'Account name', autoComplete: 'off' }} />
      <TextField
        control={control}
        name="bsb"
        rules={payeeRules.bsb}
        isRequired
        input={{ testID: 'bsb-input', label: 'BSB', keyboardType: 'number-pad', maxLength: 7 }}
        // The hyphen goes in once the user is done, so typing and deleting stay plain.
        withField={(field) => ({
          onBlur: () => {
            if (/^[0-9]{6}$/.test(field.value)) field.onChange(formatToBSBValue(field.value));
            field.onBlur();
          },
        })}
      />
      <TextField
        control={control}
        name="accountNumber"
        rules={payeeRules.accountNumber}
        isRequired
        input={{ testID: 'accountNumber-input', label: 'Account number', keyboardType: 'number-pad', maxLength: ACCOUNT_NUMBER_MAX_LENGTH }}
        withField={(field) => ({ onChangeText: (text: string) => field.onChange(text.slice(0, ACCOUNT_NUMBER_MAX_LENGTH)) })}
      />
    </>
  );
}
