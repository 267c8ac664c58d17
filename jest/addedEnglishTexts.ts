/*
 * Gathers the English texts that features keep apart from the main set into one table, and can add
 * them all in one call. Each row pairs an imported text record with the path of its source and the
 * paths of the modules that add it. The import and the paths are matched by hand: the paths are
 * plain strings, so the compiler does not notice when a file moves or a row names the wrong one. A
 * new text file therefore needs both an import and a row. Importing this module loads every
 * record, but nothing is added until the function at the end runs.
 */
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
import { en as searchPhraseNameTexts } from '@app/modules/search/phraseNamesEn';
import { en as componentsAttachmentsDrawnLaterTexts } from '@app/components/attachments/drawnLaterEn';
import { en as componentsCrewbaseAttachmentsDrawnLaterTexts } from '@app/components/crewbaseAttachments/drawnLaterEn';
import { en as componentsCrewbaseLocationSearchDrawnLaterTexts } from '@app/components/crewbaseLocationSearch/drawnLaterEn';
import { en as componentsCrewbasePersonaDrawnLaterTexts } from '@app/components/crewbasePersona/drawnLaterEn';
import { en as componentsFileViewerDrawnLaterTexts } from '@app/components/fileViewer/drawnLaterEn';
import { en as componentsOutcomesDrawnLaterTexts } from '@app/components/outcomes/drawnLaterEn';
import { en as componentsPasswordPromptDrawnLaterTexts } from '@app/components/passwordPrompt/drawnLaterEn';
import { en as componentsRichTextDrawnLaterTexts } from '@app/components/richText/drawnLaterEn';
import { en as componentsValidatorsDrawnLaterTexts } from '@app/components/validators/drawnLaterEn';
import { en as homeCrewbaseDashboardDrawnLaterTexts } from '@app/home/crewbaseDashboard/drawnLaterEn';
import { en as homeCrewbaseShellDrawnLaterTexts } from '@app/home/crewbaseShell/drawnLaterEn';
import { en as homeDashboardDrawnLaterTexts } from '@app/home/dashboard/drawnLaterEn';
import { en as homeOnboardingDrawnLaterTexts } from '@app/home/onboarding/drawnLaterEn';
import { en as homeShortcutsDrawnLaterTexts } from '@app/home/shortcuts/drawnLaterEn';
import { en as homeVoduShellDrawnLaterTexts } from '@app/home/voduShell/drawnLaterEn';
import { en as modulesCertificationsDrawnLaterTexts } from '@app/modules/certifications/drawnLaterEn';
import { en as modulesClockingDrawnLaterTexts } from '@app/modules/clocking/drawnLaterEn';
import { en as modulesDocumentsDrawnLaterTexts } from '@app/modules/documents/drawnLaterEn';
import { en as modulesExpensesDrawnLaterTexts } from '@app/modules/expenses/drawnLaterEn';
import { en as modulesLeaveDrawnLaterTexts } from '@app/modules/leave/drawnLaterEn';
import { en as modulesOkrsDrawnLaterTexts } from '@app/modules/okrs/drawnLaterEn';
import { en as modulesOneOnOnesDrawnLaterTexts } from '@app/modules/oneOnOnes/drawnLaterEn';
import { en as modulesPayslipsDrawnLaterTexts } from '@app/modules/payslips/drawnLaterEn';
import { en as modulesPersonalDetailsDrawnLaterTexts } from '@app/modules/personalDetails/drawnLaterEn';
import { en as modulesRostersDrawnLaterTexts } from '@app/modules/rosters/drawnLaterEn';
import { en as modulesSecurityDrawnLaterTexts } from '@app/modules/security/drawnLaterEn';
import { en as modulesSettingsDrawnLaterTexts } from '@app/modules/settings/drawnLaterEn';
import { en as modulesStaffDirectoryDrawnLaterTexts } from '@app/modules/staffDirectory/drawnLaterEn';
import { en as modulesSurveysDrawnLaterTexts } from '@app/modules/surveys/drawnLaterEn';
import { en as modulesTimesheetsDrawnLaterTexts } from '@app/modules/timesheets/drawnLaterEn';
import { en as rootStacksDrawnLaterTexts } from '@app/root/stacks/drawnLaterEn';
import { en as sessionLandingDrawnLaterTexts } from '@app/session/landing/drawnLaterEn';
import { en as sessionLoginDrawnLaterTexts } from '@app/session/login/drawnLaterEn';
import { en as sessionOrgSwitchDrawnLaterTexts } from '@app/session/orgSwitch/drawnLaterEn';
import { en as sessionSignUpDrawnLaterTexts } from '@app/session/signUp/drawnLaterEn';
import { en as sessionSingleSignOnDrawnLaterTexts } from '@app/session/singleSignOn/drawnLaterEn';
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
  { file: 'app/components/attachments/drawnLaterEn.ts', entries: ['app/components/attachments/PickedFilesPreview.tsx', 'app/components/attachments/permissions.ts', 'app/components/attachments/refuseUpload.ts'], texts: componentsAttachmentsDrawnLaterTexts },
  { file: 'app/components/crewbaseAttachments/drawnLaterEn.ts', entries: ['app/components/crewbaseAttachments/AttachmentField.tsx', 'app/components/crewbaseAttachments/DefaultDisplayPickedFileComponent.tsx', 'app/components/crewbaseAttachments/DefaultPickComponent.tsx', 'app/components/crewbaseAttachments/PureDocumentPicker.tsx'], texts: componentsCrewbaseAttachmentsDrawnLaterTexts },
  { file: 'app/components/crewbaseLocationSearch/drawnLaterEn.ts', entries: ['app/components/crewbaseLocationSearch/LocationList.tsx', 'app/components/crewbaseLocationSearch/RecentLocationList.tsx'], texts: componentsCrewbaseLocationSearchDrawnLaterTexts },
  { file: 'app/components/crewbasePersona/drawnLaterEn.ts', entries: ['app/components/crewbasePersona/PersonaSwitch.tsx'], texts: componentsCrewbasePersonaDrawnLaterTexts },
  { file: 'app/components/fileViewer/drawnLaterEn.ts', entries: ['app/components/fileViewer/FileNotSupportedScreen.tsx', 'app/components/fileViewer/WebFileViewer.tsx'], texts: componentsFileViewerDrawnLaterTexts },
  { file: 'app/components/outcomes/drawnLaterEn.ts', entries: ['app/components/outcomes/ErrorModal.tsx', 'app/components/outcomes/Footer.tsx', 'app/components/outcomes/popUpReaction/extractErrorMessage.ts'], texts: componentsOutcomesDrawnLaterTexts },
  { file: 'app/components/passwordPrompt/drawnLaterEn.ts', entries: ['app/components/passwordPrompt/PasswordVisibilityToggle.tsx'], texts: componentsPasswordPromptDrawnLaterTexts },
  { file: 'app/components/richText/drawnLaterEn.ts', entries: ['app/components/richText/emoji/EmojiFinder.tsx', 'app/components/richText/mentions/MentionList.tsx', 'app/components/richText/render/LinkOptions.tsx', 'app/components/richText/richTextValidators.ts', 'app/components/richText/staffPicker/SelectStaffField.tsx'], texts: componentsRichTextDrawnLaterTexts },
  { file: 'app/components/validators/drawnLaterEn.ts', entries: ['app/components/validators/dateValidators.ts', 'app/components/validators/numberValidators.ts', 'app/components/validators/selectionValidators.ts', 'app/components/validators/textValidators.ts'], texts: componentsValidatorsDrawnLaterTexts },
  { file: 'app/home/crewbaseDashboard/drawnLaterEn.ts', entries: ['app/home/crewbaseDashboard/Document.tsx', 'app/home/crewbaseDashboard/Greeting.tsx', 'app/home/crewbaseDashboard/approvals/ApprovalsCardHolder.tsx', 'app/home/crewbaseDashboard/approvals/EmptyScreen.tsx'], texts: homeCrewbaseDashboardDrawnLaterTexts },
  { file: 'app/home/crewbaseShell/drawnLaterEn.ts', entries: ['app/home/crewbaseShell/CrewbasePillarContainer.tsx'], texts: homeCrewbaseShellDrawnLaterTexts },
  { file: 'app/home/dashboard/drawnLaterEn.ts', entries: ['app/home/dashboard/induction/InductionCard.tsx'], texts: homeDashboardDrawnLaterTexts },
  { file: 'app/home/onboarding/drawnLaterEn.ts', entries: ['app/home/onboarding/ContractCTA.tsx', 'app/home/onboarding/OnboardingCTA.tsx', 'app/home/onboarding/onboardingProgress.ts'], texts: homeOnboardingDrawnLaterTexts },
  { file: 'app/home/shortcuts/drawnLaterEn.ts', entries: ['app/home/shortcuts/rows/ShortcutBottomSheetUI.tsx'], texts: homeShortcutsDrawnLaterTexts },
  { file: 'app/home/voduShell/drawnLaterEn.ts', entries: ['app/home/voduShell/SetupModeRestriction.tsx', 'app/home/voduShell/hrTabDescriptors.tsx'], texts: homeVoduShellDrawnLaterTexts },
  { file: 'app/modules/certifications/drawnLaterEn.ts', entries: ['app/modules/certifications/form/CertificationBackButton.tsx'], texts: modulesCertificationsDrawnLaterTexts },
  { file: 'app/modules/clocking/drawnLaterEn.ts', entries: ['app/modules/clocking/crewbase/CrewbaseClockingEntry.tsx', 'app/modules/clocking/hr/ClockingMainScreen.tsx', 'app/modules/clocking/hr/NoUpcomingShiftWidgetV2.tsx', 'app/modules/clocking/hr/geofence.ts', 'app/modules/clocking/hr/hrClockingModel.ts', 'app/modules/clocking/shared/portalClocking.ts', 'app/modules/clocking/shared/useLocationPermissionPrompt.ts'], texts: modulesClockingDrawnLaterTexts },
  { file: 'app/modules/documents/drawnLaterEn.ts', entries: ['app/modules/documents/crewbase/otherDocuments/DocumentDetails.tsx', 'app/modules/documents/pendingEmployee/OnboardingViaBrowser.tsx', 'app/modules/documents/pendingEmployee/PendingEmployeeRestriction.tsx', 'app/modules/documents/pendingEmployee/SuccessModal.tsx'], texts: modulesDocumentsDrawnLaterTexts },
  { file: 'app/modules/expenses/drawnLaterEn.ts', entries: ['app/modules/expenses/crewbase/screens/DeleteExpense.tsx', 'app/modules/expenses/crewbase/screens/ExpenseFormScreens.tsx', 'app/modules/expenses/homeSlots/ExpenseClaimCard.tsx', 'app/modules/expenses/list/ExpenseHeaderButtons.tsx', 'app/modules/expenses/validation/expenseValidation.ts'], texts: modulesExpensesDrawnLaterTexts },
  { file: 'app/modules/leave/drawnLaterEn.ts', entries: ['app/modules/leave/crewbase/leavePermissions.ts', 'app/modules/leave/crewbase/leaveRequestModel.ts', 'app/modules/leave/crewbase/screens/DashboardLeaveBalances.tsx', 'app/modules/leave/crewbase/screens/EditLeaveRequest.tsx', 'app/modules/leave/request/returnToWork/getReturnToVoduStatusTagProps.ts'], texts: modulesLeaveDrawnLaterTexts },
  { file: 'app/modules/okrs/drawnLaterEn.ts', entries: ['app/modules/okrs/keyResultForm/keyResultRules.ts', 'app/modules/okrs/objectiveForm/objectiveFields.tsx'], texts: modulesOkrsDrawnLaterTexts },
  { file: 'app/modules/oneOnOnes/drawnLaterEn.ts', entries: ['app/modules/oneOnOnes/attachments/FileList.tsx', 'app/modules/oneOnOnes/attachments/FilePicker.tsx', 'app/modules/oneOnOnes/attachments/fileChecks.ts', 'app/modules/oneOnOnes/components/ConfirmationBottomSheet.tsx', 'app/modules/oneOnOnes/notes/NoteFormatToolbar.tsx', 'app/modules/oneOnOnes/oneOnOneTypes.ts', 'app/modules/oneOnOnes/returnToVodu/components/AttachmentSection.tsx'], texts: modulesOneOnOnesDrawnLaterTexts },
  { file: 'app/modules/payslips/drawnLaterEn.ts', entries: ['app/modules/payslips/crewbase/payslipFile.ts', 'app/modules/payslips/homeSlots/LastPaidHalf.tsx', 'app/modules/payslips/homeSlots/PaidAmountHalf.tsx'], texts: modulesPayslipsDrawnLaterTexts },
  { file: 'app/modules/personalDetails/drawnLaterEn.ts', entries: ['app/modules/personalDetails/crewbase/EmployeeProfilesSwitch.tsx', 'app/modules/personalDetails/crewbase/myDetailsConstants.ts', 'app/modules/personalDetails/hr/myProfile/KivoProfile.tsx', 'app/modules/personalDetails/hr/overview/validate.ts'], texts: modulesPersonalDetailsDrawnLaterTexts },
  { file: 'app/modules/rosters/drawnLaterEn.ts', entries: ['app/modules/rosters/crewbase/screens/EmployeeUnavailabilityForms.tsx', 'app/modules/rosters/crewbase/screens/Roster.tsx', 'app/modules/rosters/crewbase/shiftModel.ts', 'app/modules/rosters/crewbase/unavailabilities.ts', 'app/modules/rosters/homeSlots/AioRosteringCard.tsx', 'app/modules/rosters/homeSlots/RosteringCard.tsx', 'app/modules/rosters/homeSlots/ShiftCardHeader.tsx', 'app/modules/rosters/homeSlots/crewbaseRosterSlots.ts', 'app/modules/rosters/homeSlots/shiftTimes.ts'], texts: modulesRostersDrawnLaterTexts },
  { file: 'app/modules/security/drawnLaterEn.ts', entries: ['app/modules/security/settings/configuration/ConfigurationSettings.tsx'], texts: modulesSecurityDrawnLaterTexts },
  { file: 'app/modules/settings/drawnLaterEn.ts', entries: ['app/modules/settings/consent/screens/ConsentMarketingScreens.tsx'], texts: modulesSettingsDrawnLaterTexts },
  { file: 'app/modules/staffDirectory/drawnLaterEn.ts', entries: ['app/modules/staffDirectory/components/staffSelect/FormStaffSelectInput.tsx'], texts: modulesStaffDirectoryDrawnLaterTexts },
  { file: 'app/modules/surveys/drawnLaterEn.ts', entries: ['app/modules/surveys/components/ContentCardV2.tsx'], texts: modulesSurveysDrawnLaterTexts },
  { file: 'app/modules/timesheets/drawnLaterEn.ts', entries: ['app/modules/timesheets/approvals/components/TimesheetCell.tsx', 'app/modules/timesheets/approvals/detail/TimesheetDetails.tsx', 'app/modules/timesheets/crewbase/clockOut/WarningMessage.tsx', 'app/modules/timesheets/crewbase/createV2/CreateTimeSheetV2.tsx', 'app/modules/timesheets/crewbase/dates/timesheetTimes.ts', 'app/modules/timesheets/crewbase/floatMenu/FloatMenu.tsx', 'app/modules/timesheets/crewbase/form/ApplyTimesheetSelectField.tsx', 'app/modules/timesheets/crewbase/references/ReferenceSelects.tsx', 'app/modules/timesheets/crewbase/review/ReviewTimesheet.tsx', 'app/modules/timesheets/crewbase/timeEntry/DateHoursSelect.tsx', 'app/modules/timesheets/homeSlots/TimesheetsTabBody.tsx'], texts: modulesTimesheetsDrawnLaterTexts },
  { file: 'app/root/stacks/drawnLaterEn.ts', entries: ['app/root/stacks/SSOMainStack.tsx', 'app/root/stacks/SwitchOrgLoginStack.tsx'], texts: rootStacksDrawnLaterTexts },
  { file: 'app/session/landing/drawnLaterEn.ts', entries: ['app/session/landing/HardLogOutToast.tsx'], texts: sessionLandingDrawnLaterTexts },
  { file: 'app/session/login/drawnLaterEn.ts', entries: ['app/session/login/components/MagicLinkAccountConfirmation.tsx', 'app/session/login/components/ShowCrewbaseLoginAlert.tsx', 'app/session/login/components/StatusModal.tsx', 'app/session/login/components/loginErrorMessage.ts', 'app/session/login/screens/AddNewAccount.tsx', 'app/session/login/screens/LoginV2.tsx'], texts: sessionLoginDrawnLaterTexts },
  { file: 'app/session/orgSwitch/drawnLaterEn.ts', entries: ['app/session/orgSwitch/Organisations.tsx', 'app/session/orgSwitch/VerifyPasswordSwitchOrg.tsx', 'app/session/orgSwitch/VerifySSOSwitchOrg.tsx', 'app/session/orgSwitch/VerifySapSSOSwitchOrg.tsx', 'app/session/orgSwitch/VerifySwitchOrgBottomSheet.tsx'], texts: sessionOrgSwitchDrawnLaterTexts },
  { file: 'app/session/signUp/drawnLaterEn.ts', entries: ['app/session/signUp/validateEmail.ts'], texts: sessionSignUpDrawnLaterTexts },
  { file: 'app/session/singleSignOn/drawnLaterEn.ts', entries: ['app/session/singleSignOn/ConfirmSSO.tsx', 'app/session/singleSignOn/passwordHooks.ts'], texts: sessionSingleSignOnDrawnLaterTexts },
  { file: 'app/modules/search/phraseNamesEn.ts', entries: ['app/home/voduShell/useGetVoduTabs.ts', 'app/modules/search/searchConstants.ts'], texts: searchPhraseNameTexts },
];

/** Tests draw screens without going through their chunk's entry: they read every text, as the app does once each chunk has loaded. */
export function addEveryAddedEnglishText(): void {
  // Goes by rows and not by entries, so a record is handed over once however many modules load it:
  // the expenses row names two entries but makes one call. The reverse also occurs, as
  // securityScreens.ts stands in two rows and both records are added. Only the texts are read
  // here; file and entries play no part in the adding. Calls follow the table's order, and an
  // exception from one would leave the later rows without their texts.
  for (const { texts } of ADDED_ENGLISH_TEXTS) addEnglishTexts(texts);
}
