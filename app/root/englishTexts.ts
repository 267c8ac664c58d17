/*
 * Merges the English texts of the separate features into one flat table and registers it with the
 * localisation core. The spreads are applied in order, so if two features used the same id, the
 * later one would silently win; with an id in both the attachment and the bank account texts, the
 * bank account wording would show. The order of the imports has no bearing on this. A new feature
 * needs both an import and a spread, and since the table is typed as an open record, the compiler
 * does not report a forgotten spread or an unknown id.
 */
import { en as lazyScreenTexts } from '@app/components/lazyScreen/en';
import { en as outcomeTexts } from '@app/components/outcomes/en';
import { en as placeholderTexts } from '@app/components/placeholder/en';
import { en as inPageErrorTexts } from '@app/components/errors/en';
import { en as toastTexts } from '@app/components/toasts/en';
import { en as localisationTexts } from '@app/core/localisation/en';
import { en as updatesTexts } from '@app/modules/appUpdates/en';
import { en as pillarTexts } from '@app/home/pillars/en';
import { en as shortcutTexts } from '@app/home/shortcuts/en';
import { en as navigationTexts } from '@app/navigation/en';
import { en as navigationStackTexts } from '@app/root/stacks/en';
import { en as landingFloorTexts } from '@app/landing/en';
import { en as loginTexts } from '@app/session/login/en';
import { en as logoutTexts } from '@app/session/logout/en';
import { en as accountMenuTexts } from '@app/session/accountMenu/en';
import { en as namedCallTexts } from '@app/session/namedCalls/en';
import { en as orgSwitchTexts } from '@app/session/orgSwitch/en';
import { en as signUpTexts } from '@app/session/signUp/en';
import { en as singleSignOnTexts } from '@app/session/singleSignOn/en';
import { en as approvalsTexts } from '@app/home/crewbaseDashboard/approvalsEn';
import { en as dirtyFormTexts } from '@app/components/dirtyForm/en';
import { en as crewbaseLocationSearchTexts } from '@app/components/crewbaseLocationSearch/en';
import { en as staffDirectoryTexts } from '@app/modules/staffDirectory/en';
import { en as policiesTexts } from '@app/modules/policies/en';
import { en as twoFactorTexts } from '@app/modules/twoFactor/en';
import { en as rostersTexts } from '@app/modules/rosters/en';
import { en as clockingTexts } from '@app/modules/clocking/en';
import { en as welcomeTexts } from '@app/home/welcome/en';
import { en as crewbaseRootTexts } from '@app/home/crewbaseRoot/en';
import { en as validatorTexts } from '@app/components/validators/en';
import { en as formInputTexts } from '@app/components/formInputs/en';
import { en as attachmentTexts } from '@app/components/attachments/en';
import { en as crewbaseAttachmentTexts } from '@app/components/crewbaseAttachments/en';
import { en as assistantTexts } from '@app/modules/assistant/en';
import { en as notificationsTexts } from '@app/modules/notifications/en';
import { en as voduShellTexts } from '@app/home/voduShell/en';
import { en as dashboardTexts } from '@app/home/dashboard/en';
import { en as payrollOnlyDashboardTexts } from '@app/home/dashboard/payrollOnlyDashboardEn';
import { en as onboardingTexts } from '@app/home/pillars/onboardingEn';
import { en as documentsTexts } from '@app/modules/documents/en';
import { en as inductionsTexts } from '@app/modules/inductions/en';
import { en as certificationsTexts } from '@app/modules/certifications/en';
import { en as oneOnOnesTexts } from '@app/modules/oneOnOnes/en';
import { en as contractsTexts } from '@app/modules/contracts/en';
import { en as payslipsTexts } from '@app/modules/payslips/en';
import { en as leaveTexts } from '@app/modules/leave/en';
import { en as okrsTexts } from '@app/modules/okrs/en';
import { en as companyFeedTexts } from '@app/modules/companyFeed/en';
import { en as milestonesTexts } from '@app/modules/milestones/en';
import { en as nominationsTexts } from '@app/modules/nominations/en';
import { en as activityFeedTexts } from '@app/modules/activityFeed/en';
import { en as timesheetsTexts } from '@app/modules/timesheets/en';
import { en as expensesTexts } from '@app/modules/expenses/en';
import { en as surveysTexts } from '@app/modules/surveys/en';
import { en as securityTexts } from '@app/modules/security/en';
import { en as personalDetailsTexts } from '@app/modules/personalDetails/en';
import { provideEnglishTexts } from '@app/core/localisation/englishTexts';
import { en as taxAndStatutoryTexts } from '@app/modules/taxAndStatutory/en';
import { en as bankAccountsTexts } from '@app/modules/bankAccounts/en';

/** Every feature's English texts, by translation id. */
export const englishTexts: Readonly<Record<string, string>> = {
  ...attachmentTexts,
  ...lazyScreenTexts,
  ...crewbaseAttachmentTexts,
  ...outcomeTexts,
  ...placeholderTexts,
  ...inPageErrorTexts,
  ...toastTexts,
  ...localisationTexts,
  ...updatesTexts,
  ...navigationTexts,
  ...navigationStackTexts,
  ...pillarTexts,
  ...shortcutTexts,
  ...landingFloorTexts,
  ...loginTexts,
  ...logoutTexts,
  ...accountMenuTexts,
  ...namedCallTexts,
  ...signUpTexts,
  ...singleSignOnTexts,
  ...orgSwitchTexts,
  ...approvalsTexts,
  ...dirtyFormTexts,
  ...crewbaseLocationSearchTexts,
  ...staffDirectoryTexts,
  ...policiesTexts,
  ...twoFactorTexts,
  ...rostersTexts,
  ...clockingTexts,
  ...welcomeTexts,
  ...crewbaseRootTexts,
  ...validatorTexts,
  ...formInputTexts,
  ...assistantTexts,
  ...notificationsTexts,
  ...voduShellTexts,
  ...dashboardTexts,
  ...payrollOnlyDashboardTexts,
  ...onboardingTexts,
  ...documentsTexts,
  ...inductionsTexts,
  ...certificationsTexts,
  ...oneOnOnesTexts,
  ...contractsTexts,
  ...payslipsTexts,
  ...leaveTexts,
  ...okrsTexts,
  ...companyFeedTexts,
  ...milestonesTexts,
  ...nominationsTexts,
  ...activityFeedTexts,
  ...timesheetsTexts,
  ...expensesTexts,
  ...surveysTexts,
  ...securityTexts,
  ...personalDetailsTexts,
  ...taxAndStatutoryTexts,
  ...bankAccountsTexts,
};

// Runs as a side effect of loading this module, so importing it is enough to register the texts.
// The static imports above are evaluated first, which means the table is complete when it is
// handed over. Code that runs before this module has loaded cannot count on the texts being
// registered, so the import has to come ahead of whatever looks them up. `Readonly` binds only at
// compile time, and the object passed here is the same one that is exported, so changing it at run
// time would alter the table for its other users too.
provideEnglishTexts(englishTexts);
