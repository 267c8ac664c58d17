import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoSpendAccount } from '../../fixtures/kivo/kivoSpendAccount';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

type Allocation = { orgId: string; splitType: string; accountNumber: string; amount: string };
type Opening = { statusReads: number; card?: { id: string; status: string } };

// Applications started, cards ordered and pay splits saved during this run, by owner.
const openings = new Map<MoneyOwner, Opening>();
const orderedCards = new Map<MoneyOwner, { id: string; status: string }>();
const allocations = new Map<MoneyOwner, Map<string, Allocation>>();

const PIN = /^\d{4}$/;
const IN_PROGRESS = { status: 'IN_PROGRESS', message: null };
const COMPLETED = { status: 'COMPLETED', message: null };

/** Forgets the applications, card orders and pay splits of this run. */
export function resetDemoCardSetups(): void {
  openings.clear();
  orderedCards.clear();
  allocations.clear();
}

/**
 * The set-up status of an application started in this run: in progress on the first read, open
 * from the second on; nothing for an owner who started none.
 */
export function demoOpeningStatus(owner: MoneyOwner): typeof IN_PROGRESS | undefined {
  const opening = openings.get(owner);
  if (!opening) return undefined;
  opening.statusReads += 1;
  return opening.statusReads >= 2 ? COMPLETED : IN_PROGRESS;
}

/** Whether an application of this run has opened the account. */
export const demoOpenedInThisRun = (owner: MoneyOwner): boolean => (openings.get(owner)?.statusReads ?? 0) >= 2;

/** The card ordered in this run, if any. */
export const demoOrderedCard = (owner: MoneyOwner) => orderedCards.get(owner);

const me = (fields: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, ...fields } });

/** The account opening's start, the card order and PIN, the phone-wallet record and pay split. */
export const cardSetupOperations: OperationTable = {
  InitiateEWalletSetup: (_variables, _money, owner) => {
    if (!openings.has(owner)) openings.set(owner, { statusReads: 0 });
    return { initiateAUWallet: { success: true } };
  },
  CreateCard: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const address = recordOf(input.mailingAddress);
    const complete = ['addressLine1', 'townOrCity', 'postcode', 'region'].every((field) => textOf(address[field]) !== '');
    if (!PIN.test(textOf(input.cardPIN)) || !complete) return { card: { create: { success: false } } };
    orderedCards.set(owner, { id: `demo-card-${owner}`, status: 'INACTIVE' });
    return { card: { create: { success: true } } };
  },
  UpdateCardPin: (variables) => ({ card: { updatePin: { success: PIN.test(textOf(variables.cardPIN)) } } }),
  getOemProvisioning: (_variables, _money, owner) =>
    me({
      wallet: {
        card: {
          oemProvisioning: {
            cardToken: `demo-card-token-${owner}`,
            expiryDate: '0930',
            cardHolderName: demoSpendAccount.details.name,
            otp: '246810',
          },
        },
      },
    }),
  GetAllocations: (_variables, _money, owner) =>
    me({ org: { member: { paySplit: { allocations: [...(allocations.get(owner)?.values() ?? [])] } } } }),
  SavePayAccount: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const account = recordOf(Array.isArray(input.bankAccounts) ? input.bankAccounts[0] : undefined);
    const orgId = textOf(input.orgId);
    if (!orgId || !textOf(account.accountNumber)) return { savePayAccount: { success: false } };
    const saved = allocations.get(owner) ?? new Map<string, Allocation>();
    saved.set(orgId, { orgId, splitType: textOf(input.bankSplitType), accountNumber: textOf(account.accountNumber), amount: textOf(account.amount) });
    allocations.set(owner, saved);
    return { savePayAccount: { success: true } };
  },
  StoreEvent: () => ({ storeEvent: { success: true } }),
};
