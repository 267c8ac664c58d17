import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { recordOf, type MoneyOwner, type OperationTable } from './operationTable';

type SavedApplication = Record<string, unknown>;

const applications = new Map<MoneyOwner, SavedApplication>();
const carouselSeenAt = new Map<MoneyOwner, string>();

/** Forgets the applications and intro views of this run. */
export function resetDemoWalletSetups(): void {
  applications.clear();
  carouselSeenAt.clear();
}

/** The application saved for the owner during this run, if any. */
export const demoSavedApplication = (owner: MoneyOwner): SavedApplication | undefined => applications.get(owner);

const me = (wallet: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, wallet } });

// The identity check waits for its scan once an application is saved; the token stands for the
// verification service's and is issued for that application only.
const idvProfileOf = (owner: MoneyOwner) =>
  applications.has(owner)
    ? { applicantId: `demo-applicant-${owner}`, status: 'UNCHECKED', token: `demo-idv-token-${owner}` }
    : { applicantId: null, status: 'NONE', token: null };

/** The spend-account opening: the intro's view time, the application and the identity check it opens. */
export const walletSetupOperations: OperationTable = {
  GetKSACarouselTimestamp: (_variables, _money, owner) => me({ seenKSACarouselTimestamp: carouselSeenAt.get(owner) ?? null }),
  SeenKsaCarousel: (_variables, _money, owner) => {
    carouselSeenAt.set(owner, new Date().toISOString());
    return { seenKSACarousel: { success: true } };
  },
  SaveAUWalletSetup: (variables, _money, owner) => {
    const application = recordOf(variables.setupDetails);
    const complete = ['firstName', 'lastName', 'dateOfBirth', 'identityDocumentNumber'].every(
      (field) => typeof application[field] === 'string' && application[field] !== '',
    );
    if (!complete) return { saveAUWalletSetup: { success: false } };
    applications.set(owner, application);
    return { saveAUWalletSetup: { success: true } };
  },
  GetIDVProfileV2: (_variables, _money, owner) => me({ IDVProfile: idvProfileOf(owner) }),
};
