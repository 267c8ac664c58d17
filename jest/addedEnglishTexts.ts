import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { en as activityFeedScreensTexts } from '@app/modules/activityFeed/screensEn';
import { en as assistantScreensTexts } from '@app/modules/assistant/screensEn';
import { en as bankAccountsScreensTexts } from '@app/modules/bankAccounts/screensEn';
import { en as certificationsScreensTexts } from '@app/modules/certifications/screensEn';
import { en as clockingScreensTexts } from '@app/modules/clocking/screensEn';
import { en as companyFeedScreensTexts } from '@app/modules/companyFeed/screensEn';
import { en as documentsScreensTexts } from '@app/modules/documents/screensEn';
import { en as customFormsScreensTexts } from '@app/modules/surveys/customForms/screensEn';
import { en as incidentReportScreensTexts } from '@app/modules/surveys/incidentReport/screensEn';
import { en as surveyAnswerScreensTexts } from '@app/modules/surveys/screens/screensEn';
import { en as crewbaseDocumentsTexts } from '@app/modules/documents/crewbase/crewbaseDocumentsEn';
import { en as expensesScreensTexts } from '@app/modules/expenses/screensEn';
import { en as inductionsScreensTexts } from '@app/modules/inductions/screensEn';
import { en as leaveScreensTexts } from '@app/modules/leave/screensEn';
import { en as milestonesScreensTexts } from '@app/modules/milestones/screensEn';
import { en as nominationsScreensTexts } from '@app/modules/nominations/screensEn';
import { en as oneOnOnesScreensTexts } from '@app/modules/oneOnOnes/screensEn';
import { en as okrsScreensTexts } from '@app/modules/okrs/screensEn';
import { en as notificationsScreensTexts } from '@app/modules/notifications/screensEn';
import { en as payslipsScreensTexts } from '@app/modules/payslips/screensEn';
import { en as policiesScreensTexts } from '@app/modules/policies/screensEn';
import { en as personalDetailsScreensTexts } from '@app/modules/personalDetails/screensEn';
import { en as rostersScreensTexts } from '@app/modules/rosters/screensEn';
import { en as searchScreensTexts } from '@app/modules/search/screensEn';
import { en as securityFeedbackSheetsTexts } from '@app/modules/security/feedbackPrompt/feedbackSheetsEn';
import { en as securityScreensTexts } from '@app/modules/security/screensEn';
import { en as securitySettingsStackTexts } from '@app/modules/security/settings/settingsStackEn';
import { en as taxAndStatutoryScreensTexts } from '@app/modules/taxAndStatutory/screensEn';
import { en as upcomingEventsScreensTexts } from '@app/modules/companyFeed/upcomingEvents/screensEn';
import { en as timesheetsScreensTexts } from '@app/modules/timesheets/screensEn';
import { en as twoFactorScreensTexts } from '@app/modules/twoFactor/screensEn';
import { en as twoFactorTurnOnTexts } from '@app/modules/twoFactor/turnOnEn';
import { en as updatePromptsTexts } from '@app/modules/appUpdates/promptsEn';
import { en as supportTabTexts } from '@app/home/crewbaseRoot/supportTabEn';
import { en as contractsScreensTexts } from '@app/modules/contracts/screensEn';
import { en as invitationsScreensTexts } from '@app/modules/invitations/screensEn';
import { en as returnToVoduTexts } from '@app/modules/oneOnOnes/returnToVodu/returnToVoduEn';
import { en as staffDirectoryScreensTexts } from '@app/modules/staffDirectory/screensEn';
import { en as signUpScreensTexts } from '@app/session/signUp/screensEn';
import { en as singleSignOnScreensTexts } from '@app/session/singleSignOn/screensEn';

/**
 * The texts each feature adds from its screens' chunk: the file, the entries its lazy screens load
 * (each adds them), and the texts themselves.
 */
export const ADDED_ENGLISH_TEXTS: readonly { file: string; entries: readonly string[]; texts: Readonly<Record<string, string>> }[] = [
  { file: 'app/modules/activityFeed/screensEn.ts', entries: ['app/modules/activityFeed/activityFeedScreens.ts'], texts: activityFeedScreensTexts },
  { file: 'app/modules/assistant/screensEn.ts', entries: ['app/modules/assistant/assistantScreens.ts'], texts: assistantScreensTexts },
  { file: 'app/modules/bankAccounts/screensEn.ts', entries: ['app/modules/bankAccounts/bankAccountsScreens.ts'], texts: bankAccountsScreensTexts },
  { file: 'app/modules/certifications/screensEn.ts', entries: ['app/modules/certifications/certificationScreens.ts'], texts: certificationsScreensTexts },
  { file: 'app/modules/clocking/screensEn.ts', entries: ['app/modules/clocking/clockingScreens.ts'], texts: clockingScreensTexts },
  { file: 'app/modules/companyFeed/screensEn.ts', entries: ['app/modules/companyFeed/companyFeedScreens.ts'], texts: companyFeedScreensTexts },
  {
    file: 'app/modules/okrs/screensEn.ts',
    entries: [
      'app/modules/okrs/checkIn/checkInScreens.ts',
      'app/modules/okrs/comments/commentScreens.ts',
      'app/modules/okrs/detail/detailScreens.tsx',
      'app/modules/okrs/goals/goalsScreens.ts',
      'app/modules/okrs/keyResultForm/keyResultFormScreens.tsx',
      'app/modules/okrs/objectiveForm/objectiveFormScreens.ts',
    ],
    texts: okrsScreensTexts,
  },
  { file: 'app/modules/surveys/incidentReport/screensEn.ts', entries: ['app/modules/surveys/incidentReport/incidentReportScreens.ts'], texts: incidentReportScreensTexts },
  { file: 'app/modules/surveys/screens/screensEn.ts', entries: ['app/modules/surveys/screens/surveyAnswerScreens.ts'], texts: surveyAnswerScreensTexts },
  { file: 'app/modules/surveys/customForms/screensEn.ts', entries: ['app/modules/surveys/customForms/customFormsScreens.ts'], texts: customFormsScreensTexts },
  { file: 'app/modules/documents/screensEn.ts', entries: ['app/modules/documents/documentScreens.ts'], texts: documentsScreensTexts },
  {
    file: 'app/modules/documents/crewbase/crewbaseDocumentsEn.ts',
    entries: ['app/modules/documents/crewbase/crewbaseDocumentScreens.ts'],
    texts: crewbaseDocumentsTexts,
  },
  { file: 'app/modules/expenses/screensEn.ts', entries: ['app/modules/expenses/expensesScreens.ts', 'app/modules/expenses/crewbase/crewbaseExpenseScreens.ts'], texts: expensesScreensTexts },
  { file: 'app/modules/inductions/screensEn.ts', entries: ['app/modules/inductions/inductionScreens.ts'], texts: inductionsScreensTexts },
  { file: 'app/modules/leave/screensEn.ts', entries: ['app/modules/leave/leaveScreens.ts', 'app/modules/leave/crewbase/crewbaseLeaveScreens.ts'], texts: leaveScreensTexts },
  { file: 'app/modules/milestones/screensEn.ts', entries: ['app/modules/milestones/milestoneScreens.ts'], texts: milestonesScreensTexts },
  {
    file: 'app/modules/companyFeed/upcomingEvents/screensEn.ts',
    entries: ['app/modules/companyFeed/upcomingEvents/upcomingEventsScreens.ts'],
    texts: upcomingEventsScreensTexts,
  },
  { file: 'app/modules/nominations/screensEn.ts', entries: ['app/modules/nominations/nominationScreens.ts'], texts: nominationsScreensTexts },
  {
    file: 'app/modules/oneOnOnes/screensEn.ts',
    entries: ['app/modules/oneOnOnes/screens/oneOnOneScreens.tsx', 'app/modules/oneOnOnes/memberFeedback/memberFeedbackScreens.ts'],
    texts: oneOnOnesScreensTexts,
  },
  {
    file: 'app/modules/notifications/screensEn.ts',
    entries: ['app/modules/notifications/notificationScreens.ts'],
    texts: notificationsScreensTexts,
  },
  { file: 'app/modules/payslips/screensEn.ts', entries: ['app/modules/payslips/payslipsScreens.ts'], texts: payslipsScreensTexts },
  { file: 'app/modules/policies/screensEn.ts', entries: ['app/modules/policies/policyScreens.ts'], texts: policiesScreensTexts },
  {
    file: 'app/modules/personalDetails/screensEn.ts',
    entries: ['app/modules/personalDetails/personalDetailsScreens.ts'],
    texts: personalDetailsScreensTexts,
  },
  { file: 'app/modules/rosters/screensEn.ts', entries: ['app/modules/rosters/rostersScreens.ts', 'app/modules/rosters/crewbase/crewbaseRosteringScreens.ts'], texts: rostersScreensTexts },
  { file: 'app/modules/search/screensEn.ts', entries: ['app/modules/search/searchScreens.ts'], texts: searchScreensTexts },
  {
    file: 'app/modules/security/feedbackPrompt/feedbackSheetsEn.ts',
    entries: ['app/modules/security/feedbackPrompt/feedbackSheets.ts'],
    texts: securityFeedbackSheetsTexts,
  },
  { file: 'app/modules/security/screensEn.ts', entries: ['app/modules/security/securityScreens.ts'], texts: securityScreensTexts },
  {
    file: 'app/modules/security/settings/settingsStackEn.ts',
    entries: ['app/modules/security/settings/SettingsStack.tsx', 'app/modules/security/securityScreens.ts'],
    texts: securitySettingsStackTexts,
  },
  {
    file: 'app/modules/taxAndStatutory/screensEn.ts',
    entries: ['app/modules/taxAndStatutory/taxAndStatutoryScreens.ts'],
    texts: taxAndStatutoryScreensTexts,
  },
  { file: 'app/modules/timesheets/screensEn.ts', entries: ['app/modules/timesheets/timesheetsScreens.ts'], texts: timesheetsScreensTexts },
  {
    file: 'app/modules/twoFactor/screensEn.ts',
    entries: ['app/modules/twoFactor/twoFactorScreens.ts', 'app/modules/twoFactor/hrSettings/turnOnFlowScreens.ts'],
    texts: twoFactorScreensTexts,
  },
  {
    file: 'app/modules/twoFactor/turnOnEn.ts',
    entries: ['app/modules/twoFactor/hrSettings/TwoFactorTurnOnStack.tsx', 'app/modules/twoFactor/twoFactorScreens.ts'],
    texts: twoFactorTurnOnTexts,
  },
  { file: 'app/modules/contracts/screensEn.ts', entries: ['app/modules/contracts/screens/ViewContract.tsx', 'app/modules/contracts/screens/CongratulationsScreen.tsx'], texts: contractsScreensTexts },
  { file: 'app/modules/invitations/screensEn.ts', entries: ['app/modules/invitations/invitations.screens.ts'], texts: invitationsScreensTexts },
  {
    file: 'app/modules/oneOnOnes/returnToVodu/returnToVoduEn.ts',
    entries: ['app/modules/oneOnOnes/returnToVodu/screens/returnToVoduScreens.tsx'],
    texts: returnToVoduTexts,
  },
  {
    file: 'app/modules/staffDirectory/screensEn.ts',
    entries: ['app/modules/staffDirectory/screens/StaffBody.tsx', 'app/modules/staffDirectory/screens/StaffDetails.tsx'],
    texts: staffDirectoryScreensTexts,
  },
  { file: 'app/session/signUp/screensEn.ts', entries: ['app/session/signUp/accountCreationStack.tsx', 'app/session/signUp/signUpStack.tsx'], texts: signUpScreensTexts },
  {
    file: 'app/session/singleSignOn/screensEn.ts',
    entries: [
      'app/session/singleSignOn/screens/PasswordVerificationRequired.tsx',
      'app/session/singleSignOn/screens/SSOVerificationRequired.tsx',
      'app/session/singleSignOn/screens/SapSSO.tsx',
      'app/session/singleSignOn/screens/SapSSOVerificationRequired.tsx',
      'app/session/singleSignOn/screens/SignInSSO.tsx',
    ],
    texts: singleSignOnScreensTexts,
  },
  {
    file: 'app/modules/appUpdates/promptsEn.ts',
    entries: ['app/modules/appUpdates/components/UpdateAppVersionPrompt.tsx'],
    texts: updatePromptsTexts,
  },
  { file: 'app/home/crewbaseRoot/supportTabEn.ts', entries: ['app/home/crewbaseRoot/SupportTab.tsx'], texts: supportTabTexts },
];

/** Tests draw screens without going through their chunk's entry: they read every text, as the app does once each chunk has loaded. */
export function addEveryAddedEnglishText(): void {
  for (const { texts } of ADDED_ENGLISH_TEXTS) addEnglishTexts(texts);
}
