import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../..');
// What a signed-in start fetches before the HR home: the first bundle and the signed-in stacks.
const START = ['index.ts', 'app/root/stacks/signedInStacks.ts'];

type Reach = { files: string[]; packages: string[] };

/** For each `pretend` (importers taken as importing more specifiers), the files and outside packages the start reaches through static imports. */
function reach(pretends: readonly Record<string, string[]>[]): Reach[] {
  const program = `import { reach } from './scripts/importReach.mjs';
const pretends = ${JSON.stringify(pretends)};
console.log(JSON.stringify(pretends.map((pretend) => reach(${JSON.stringify(START)}, { dynamic: false, pretend }))));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repo, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }));
}

// Shared code the home never runs before it shows, each part loaded by the screens, sheets or
// presses that use it: [part, its host, what the host would import, files, outside packages].
const PARTS: readonly (readonly [string, string, string, readonly string[], readonly string[]])[] = [
  // The payslip cards load with the Vodu dashboard: their slots, which the start binds, stand as the host.
  ['the currency tables', 'app/modules/payslips/homeSlots/payslipHomeSlots.ts', '@app/core/formatting/hostCurrency', ['app/core/formatting/currencyLists.ts'], []],
  ['the in-app browser module', 'app/components/inAppBrowser/inAppBrowser.ts', 'expo-web-browser', [], ['expo-web-browser']],
  ['the camera and library picker', 'packages/platform/src/pickers/devicePickers.ts', 'expo-image-picker', [], ['expo-image-picker']],
  [
    'the consent question',
    'app/root/stacks/KivoStack.tsx',
    '@app/modules/settings/settings.screens',
    ['app/modules/settings/consent/screens/ConsentMarketingScreens.tsx', 'app/modules/settings/consent/userConsentUpdate.ts'],
    [],
  ],
  [
    "the org switch's screens and sheets",
    'app/session/orgSwitch/orgSwitch.ts',
    './orgSwitch.parts',
    ['app/session/orgSwitch/CBOrgs.tsx', 'app/session/orgSwitch/VerifySwitchOrgBottomSheet.tsx', 'app/session/orgSwitch/SwitchOrgLoginScreen.tsx'],
    ['expo-clipboard'],
  ],
  [
    "the design kit's later controls and form fields",
    'packages/nimbo-design/src/index.ts',
    './entries/controls',
    [
      'packages/nimbo-design/src/Slider.tsx',
      'packages/nimbo-design/src/SwitchSelector.tsx',
      'packages/nimbo-design/src/TimePicker.tsx',
      'packages/nimbo-design/src/DatePicker.tsx',
      'packages/nimbo-design/src/CalendarMonth.tsx',
      'packages/nimbo-design/src/Select.tsx',
      'packages/nimbo-design/src/Checkbox.tsx',
    ],
    [],
  ],
  ["the design kit's country list", 'packages/nimbo-design/src/index.ts', './entries/countries', ['packages/nimbo-design/src/countries.ts'], []],
  [
    "the design kit's rich-text editor and its editing library",
    'packages/nimbo-design/src/index.ts',
    './entries/richTextEditor',
    ['packages/nimbo-design/src/richText/RichTextEditor.web.tsx', 'packages/nimbo-design/src/richText/slateCommands.ts'],
    ['slate', 'slate-react', 'slate-history', 'slate-dom'],
  ],
  ["the design kit's emoji catalogue", 'packages/nimbo-design/src/index.ts', './entries/emoji', ['packages/nimbo-design/src/emoji/emojiCatalogue.ts'], []],
  [
    "the platform's camera",
    'packages/platform/src/index.ts',
    './entries/camera',
    ['packages/platform/src/camera/camera.tsx'],
    [],
  ],
  [
    "the platform's signature pad",
    'packages/platform/src/index.ts',
    './entries/signatureCanvas',
    ['packages/platform/src/signatureCanvas/SignatureCanvas.tsx', 'packages/platform/src/signatureCanvas/signatureDataUri.ts'],
    [],
  ],
  ["the platform's sign-on web view", 'packages/platform/src/index.ts', './entries/signOnWebView', ['packages/platform/src/webView/SignOnWebView.web.tsx'], []],
  ["the platform's cached image", 'packages/platform/src/index.ts', './entries/cachedImage', ['packages/platform/src/cachedImage/CachedImage.web.tsx'], []],
  [
    'the clocking panel',
    'app/modules/clocking/homeSlots/clockingHomeSlots.ts',
    './clockingCardParts',
    ['app/modules/clocking/hr/ClockingMainScreen.tsx', 'app/modules/clocking/hr/hrLocation.ts', 'app/modules/clocking/hr/geofence.ts'],
    [],
  ],
  ["the HR member's Vodu shell", 'app/home/voduShell/voduShell.ts', './HrVoduShell', ['app/home/voduShell/HrVoduShell.tsx', 'app/components/fab/CustomFabGroup.tsx'], []],
  [
    "the home's Vodu tab rules, which search and the sheet of all shortcuts read",
    'app/home/voduShell/voduShell.ts',
    './voduShell.tabs',
    ['app/home/voduShell/useGetVoduTabs.ts', 'app/home/voduShell/useGetHrTabKeys.ts', 'app/home/voduShell/hrTabPermissionSelectors.ts'],
    [],
  ],
  ['the polling hook', 'app/modules/expenses/expenses.ts', '@app/components/polling/usePolling', ['app/components/polling/usePolling.ts'], []],
  [
    "the payroll portal's offline copies and working records",
    'app/root/rootReducer.ts',
    './portalParts/crewbaseParts',
    [
      'app/modules/expenses/crewbase/expenseRequests.ts',
      'app/modules/leave/crewbase/managerLeaveRequests.ts',
      'app/modules/leave/crewbase/employeeLeaveRequests.ts',
      'app/modules/timesheets/crewbase/sync/timesheetCache.ts',
      'app/modules/timesheets/crewbase/manager/managerTimesheetCalls.ts',
      'app/modules/bankAccounts/crewbase/bankAccountRequests.ts',
      'app/modules/personalDetails/crewbase/profileImage/profileImageState.ts',
      'app/modules/personalDetails/crewbase/emergencyContacts/emergencyContactsRequests.ts',
      'app/modules/rosters/crewbase/managerShifts.ts',
    ],
    [],
  ],
  ["the payroll portal's shift model", 'app/modules/rosters/crewbase/rosteringState.ts', './shiftModel', ['app/modules/rosters/crewbase/shiftModel.ts'], []],
  ["the portal timesheets' constants", 'app/modules/timesheets/crewbase/access/timesheetAccess.ts', './timesheetConstants', ['app/modules/timesheets/crewbase/access/timesheetConstants.ts'], []],
  ["the payroll employee home's leave balances", 'app/modules/leave/homeSlots/leaveHomeSlots.ts', '../crewbase/screens/DashboardLeaveBalances', ['app/modules/leave/crewbase/leaveRequestModel.ts'], []],
  ["the payroll employee home's roster widget", 'app/modules/rosters/homeSlots/crewbaseRosterSlots.ts', '../crewbase/screens/Roster', ['app/modules/rosters/crewbase/screens/Roster.tsx'], []],
  ["the payroll employee home's clocking entry", 'app/modules/clocking/homeSlots/clockingHomeSlots.ts', '../crewbase/CrewbaseClockingEntry', ['app/modules/clocking/crewbase/CrewbaseClockingEntry.tsx'], []],
  // The slots only the Vodu pillar and the payroll portal draw: the pages that draw them fetch them.
  [
    "the Vodu pillar's and the portal's slots",
    'app/root/stacks/homeBindings.ts',
    './voduBindings',
    ['app/modules/clocking/homeSlots/clockingHomeSlots.ts', 'app/home/crewbaseRoot/cbTabs.tsx', 'app/modules/rosters/homeSlots/crewbaseRosterSlots.ts'],
    [],
  ],
  // The faces of the main stack's feature routes come once the home has drawn, or with the first that opens.
  [
    "the main stack's screens faces",
    'app/root/stacks/KivoStack.tsx',
    './mainStackScreens',
    ['app/modules/expenses/expenses.screens.ts', 'app/modules/leave/leave.screens.ts'],
    [],
  ],
  // The profile's pages come in a chunk of their own, which a route through the profile waits on alone.
  [
    "the profile's pages' faces",
    'app/root/stacks/KivoStack.tsx',
    './profileStackScreens',
    ['app/modules/personalDetails/personalDetails.screens.ts', 'app/modules/bankAccounts/bankAccounts.screens.ts', 'app/modules/taxAndStatutory/taxAndStatutory.screens.ts'],
    [],
  ],
  ["the portal employee file's profile switch", 'app/modules/personalDetails/personalDetails.screens.ts', './crewbase/EmployeeProfilesSwitch', ['app/modules/personalDetails/crewbase/EmployeeProfilesSwitch.tsx'], []],
  // It renders with react-dom's server renderer, over 180 KB before compression.
  ["the contract templates' renderer", 'app/modules/documents/documents.ts', './documents.parts', ['app/modules/documents/templateRenderer/renderTemplate.tsx'], []],
  ["the pending employee's restriction", 'app/modules/documents/documents.ts', './documents.parts', ['app/modules/documents/pendingEmployee/PendingEmployeeRestriction.tsx'], []],
  ["the onboarding cards", 'app/home/onboarding/onboarding.ts', './onboarding.parts', ['app/home/onboarding/OnboardingCTA.tsx', 'app/home/onboarding/ContractCTA.tsx'], []],
  [
    "the feed's list calls and the handlers of what its screens send",
    'app/modules/companyFeed/companyFeed.store.ts',
    './handlers/feedHandlers',
    ['app/modules/companyFeed/feedList/feedList.ts', 'app/modules/companyFeed/feedList/feedListRequests.ts', 'app/modules/companyFeed/comments/state/commentRequests.ts'],
    [],
  ],
  ["the leave request calls", 'app/modules/leave/leave.store.ts', './request/requests/leaveRequestRequests', ['app/modules/leave/request/requests/leaveRequestRequests.ts', 'app/modules/leave/request/requests/leaveRequestBody.ts'], []],
  ["the manager's expense claim calls", 'app/modules/expenses/expenses.store.ts', './approval/approvalRequests', ['app/modules/expenses/approval/approvalRequests.ts', 'app/modules/expenses/state/myExpensesStore.ts'], []],
  // The Vodu dashboard waits on its cards' code: they come with it, not with the home.
  ["the Vodu dashboard's upcoming shift card", 'app/modules/rosters/homeSlots/rosterHomeSlots.ts', './UpcomingShiftCard', ['app/modules/rosters/homeSlots/AioRosteringCard.tsx', 'app/modules/rosters/requests/rosteringRequests.ts'], []],
  ["the Vodu dashboard's payslip cards", 'app/modules/payslips/homeSlots/payslipHomeSlots.ts', './DudoPayslipCard', ['app/modules/payslips/homeSlots/DudoPayslipCard.tsx'], []],
  // Texts only later code names come with that code (addedEnglishTexts.test.ts): the largest two.
  ["the tabs' phrase names", 'app/modules/search/search.ts', './search.parts', ['app/modules/search/phraseNamesEn.ts'], []],
  ["the HR shell's tab names", 'app/home/voduShell/voduShell.ts', './hrTabDescriptors', ['app/home/voduShell/drawnLaterEn.ts'], []],
];

// Hosts that are themselves behind a chunk, by what the start would import to reach them: the
// Vodu pillar's and the portal's slots, and the main stack's screens faces.
const VODU_SLOTS = { 'app/root/stacks/homeBindings.ts': ['./voduBindings'] };
const BEHIND: Readonly<Record<string, Record<string, string[]>>> = {
  'app/modules/clocking/homeSlots/clockingHomeSlots.ts': VODU_SLOTS,
  'app/modules/rosters/homeSlots/crewbaseRosterSlots.ts': VODU_SLOTS,
  'app/modules/rosters/homeSlots/rosterHomeSlots.ts': VODU_SLOTS,
  'app/modules/personalDetails/personalDetails.screens.ts': { 'app/root/stacks/KivoStack.tsx': ['./profileStackScreens'] },
};

describe('what a signed-in start loads before the HR home', () => {
  // One walk of today's imports, then one per part as if its host imported it.
  const [today, ...withHost] = reach([{}, ...PARTS.map(([, host, specifier]) => ({ ...BEHIND[host], [host]: [specifier] }))]);

  it.each(PARTS)('leaves %s to later', (_part, _host, _specifier, files, packages) => {
    for (const file of files) expect(today.files).not.toContain(file);
    for (const name of packages) expect(today.packages).not.toContain(name);
  });

  // The catalogue's data is fetched when first asked for, so even its entry does not bring it along.
  it("never takes the emoji data through a static import", () => {
    const [withEmoji] = reach([{ 'packages/nimbo-design/src/index.ts': ['./entries/emoji'] }]);
    expect(withEmoji.packages).not.toContain('@emoji-mart/data');
    expect(today.packages).not.toContain('@emoji-mart/data');
  });

  it.each(PARTS.map((part, index) => [...part, index] as const))('would take %s, were its host to import it', (_part, _host, _specifier, files, packages, index) => {
    expect(withHost[index].files).toEqual(expect.arrayContaining([...files]));
    expect(withHost[index].packages).toEqual(expect.arrayContaining([...packages]));
  });
});
