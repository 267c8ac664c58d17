import { demoSpendAccount } from '../../fixtures/kivo/kivoSpendAccount';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

type DemoCard = { id: string; status: string };

// Card settings changed, replacement cards ordered and cards activated during this run, by owner.
const metaChanges = new Map<MoneyOwner, Partial<Record<SwitchField, boolean>>>();
const replacements = new Map<MoneyOwner, DemoCard>();

const SWITCHES = ['frozen', 'contactless', 'magStrip', 'mobileWalletPaymentEnabled'] as const;
type SwitchField = (typeof SWITCHES)[number];
// The demo back end refuses every change of this switch, so that the app's failure path can be seen.
const REFUSED_SWITCH: SwitchField = 'magStrip';

/** Forgets the card settings, replacements and activations of this run. */
export function resetDemoCardManagement(): void {
  metaChanges.clear();
  replacements.clear();
}

/** The owner's card: a replacement ordered in this run, or the given one. */
export const demoCurrentCard = (owner: MoneyOwner, card: DemoCard | undefined): DemoCard | undefined => replacements.get(owner) ?? card;

/** The owner's card settings with the changes of this run laid over them. */
export const demoCurrentCardMeta = (owner: MoneyOwner) => ({ ...demoSpendAccount.cardMeta, ...metaChanges.get(owner) });

/** Card activation, card settings and the replacement card. */
export const cardManagementOperations: OperationTable = {
  ActivateCard: (_variables, _money, owner) => {
    const card = replacements.get(owner);
    if (card) replacements.set(owner, { ...card, status: 'ACTIVE' });
    return { card: { activate: { success: true } } };
  },
  UpdateCardMeta: (variables, _money, owner) => {
    const input = recordOf(variables.cardMeta);
    const fields = SWITCHES.filter((field) => typeof input[field] === 'boolean');
    if (fields.length !== 1 || fields[0] === REFUSED_SWITCH) return { card: { updateMeta: { success: false } } };
    metaChanges.set(owner, { ...metaChanges.get(owner), [fields[0]]: input[fields[0]] });
    return { card: { updateMeta: { success: true } } };
  },
  RequestNewCard: (variables, _money, owner) => {
    const address = recordOf(recordOf(variables.input).mailingAddress);
    const complete = ['addressLine1', 'townOrCity', 'postcode', 'region'].every((field) => textOf(address[field]) !== '');
    if (!complete) return { card: { requestNewCard: { success: false } } };
    replacements.set(owner, { id: `demo-replacement-card-${owner}`, status: 'INACTIVE' });
    return { card: { requestNewCard: { success: true } } };
  },
};
