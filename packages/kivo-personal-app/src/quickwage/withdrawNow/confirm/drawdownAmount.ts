import { CurrencyType, type MoneyInput } from '../../../common/graphql/commonTypes';
import { getMoneyV2FromFloatAmount } from '../../../common/formatting/moneyV2';

/**
 * The draft amount as the drawdown sends it, rounded to the cent in decimal (12.5 gives 12 and 50);
 * null when nothing positive is left to send (a lost draft, a negative or a sub-cent amount).
 */
export function drawdownAmount(amount: number | null | undefined, isUK: boolean): MoneyInput | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  const type = isUK ? CurrencyType.CurrencyTypeGbp : CurrencyType.CurrencyTypeAud;
  const { units, subUnits } = getMoneyV2FromFloatAmount(amount, type);
  if (units === 0 && subUnits === 0) return null;
  return { type, units, subUnits };
}
