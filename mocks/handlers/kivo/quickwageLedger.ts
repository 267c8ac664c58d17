// The withdrawals each money user made since the demo back end started: the balance answer takes
// them off, and the history lists them.

export type DemoMoney = { units: number; subUnits: number; type: string };
export type DemoDrawdown = { id: string; createdAt: string; memberId: string; amount: DemoMoney; adminFee: DemoMoney & { sign: string } };

const byOwner = new Map<string, DemoDrawdown[]>();
let made = 0;

export const centsOf = ({ units, subUnits }: { units: number; subUnits: number }): number => units * 100 + subUnits;

export function recordDrawdown(owner: string, amount: DemoMoney, memberId: string): DemoDrawdown {
  made += 1;
  const drawdown: DemoDrawdown = {
    id: `demo-drawdown-${made}`,
    createdAt: new Date().toISOString(),
    memberId,
    amount,
    adminFee: { units: 0, subUnits: 0, type: amount.type, sign: 'NEGATIVE' },
  };
  byOwner.set(owner, [drawdown, ...(byOwner.get(owner) ?? [])]);
  return drawdown;
}

/** The owner's withdrawals, newest first. */
export const drawdownsOf = (owner: string | undefined): readonly DemoDrawdown[] => (owner === undefined ? [] : (byOwner.get(owner) ?? []));

export const drawnCentsOf = (owner: string | undefined): number => drawdownsOf(owner).reduce((sum, { amount }) => sum + centsOf(amount), 0);

export const resetDemoQuickwageLedger = (): void => byOwner.clear();
