import { getMoneyV2FromFloatAmount, CurrencyType } from '../../../common/formatting/moneyV2';
import type { CreateStashMutationVariables } from '../../../common/graphql/operations/spendAccountOperations';

/** The create call's input: the picture only when one was chosen, the goal only when it is not 0. */
export function createStashVariables({ name, image, targetAmount }: { name: string; image: string; targetAmount: number }): CreateStashMutationVariables {
  return {
    stashInput: {
      name,
      ...(image ? { imageUrl: image } : {}),
      ...(targetAmount !== 0 ? { targetAmount: getMoneyV2FromFloatAmount(targetAmount, CurrencyType.CurrencyTypeAud) } : {}),
    },
  };
}
