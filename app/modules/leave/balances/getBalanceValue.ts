/** A balance row's text: the amount with two decimals, then the unit word as the server sends it. */
export function getBalanceValue({ amount, unitType }: { amount: number; unitType?: string | null }): string {
  const figure = amount.toFixed(2);
  return unitType ? `${figure} ${unitType}` : figure;
}
