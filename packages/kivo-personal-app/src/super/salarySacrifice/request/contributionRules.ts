import { userInputToMachineNumber } from '../../../common/formatting/numberValue';

type Bound = { value: number; message: string };

const GREATER_THAN_ZERO = 'Must be greater than 0';
const LOWER_THAN_100 = 'Must be lower than 100';
const NOT_A_NUMBER = 'Enter a number';

export const inputDollarAmountRule = { min: { value: 1, message: GREATER_THAN_ZERO } } as const satisfies { min: Bound };
export const inputPercentageRule = {
  min: { value: 1, message: GREATER_THAN_ZERO },
  max: { value: 99, message: LOWER_THAN_100 },
} as const satisfies { min: Bound; max: Bound };

/** The preserved pay may be left empty (none is kept back); an entry is a number of dollars. */
export const preservedPayRule = { min: { value: 0, message: GREATER_THAN_ZERO } } as const satisfies { min: Bound };

type AmountRule = { min: Bound; max?: Bound };

/**
 * The form kit's rules for one of the rule records: the entry is judged by its number with the thousands
 * signs ignored ("1,000" is one thousand), also once the input has grouped it.
 */
export function amountRules(rule: AmountRule) {
  return {
    validate: (value: unknown): true | string => {
      const text = typeof value === 'string' ? value.trim() : '';
      if (text === '') return true;
      const amount = Number(userInputToMachineNumber({ inputValue: text }));
      // The amount input names text that is no number itself; the form only has to stay invalid.
      if (!Number.isFinite(amount)) return NOT_A_NUMBER;
      if (amount < rule.min.value) return rule.min.message;
      if (rule.max && amount > rule.max.value) return rule.max.message;
      return true;
    },
  };
}

/** The message under an input while its entry breaks a rule: it goes as soon as the entry is corrected. */
export const shownError = (fieldState: { invalid: boolean; error: { message: string } }): string | undefined =>
  fieldState.invalid && fieldState.error.message ? fieldState.error.message : undefined;
