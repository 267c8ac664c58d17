// Units the app's design names that nothing imports yet: each is kept, with its test, whatever
// the unused-code check finds, and a test fails when one is gone or renamed. knip.config.ts takes
// the files as entries.
const keptUnits = [
  { file: 'app/modules/leave/balances/useCalculateRemainingLeave.ts', names: ['useCalculateRemainingLeave'], reason: 'the remaining-leave hook; the form shows the estimate the balance answer gives instead' },
  { file: 'app/modules/leave/screens/LeaveApprovementStack.tsx', names: ['LeaveApprovementStack'], reason: 'the approvals stack; the main stack builds its entry from the route manifest' },
  { file: 'app/modules/payslips/preview/isPayslipPDFPreviewScreen.ts', names: ['isPayslipPDFPreviewScreen'], reason: 'no screen asks it yet' },
  { file: 'app/modules/rosters/unavailability/components/ItemField.tsx', names: ['ItemField', 'UnavailabilityDateRange'], reason: 'the rows use the kit’s list row, which draws the same' },
  { file: 'app/modules/bankAccounts/hr/fallback/CustomFormTextInput.tsx', names: ['CustomFormTextInput'], reason: 'the read-only account view no longer draws a form' },
  { file: 'app/modules/sharing/state/resetSharingOptions.ts', names: ['resetSharingOptionsEpic'], reason: 'the sharing branch already resets itself on every session change' },
  { file: 'app/modules/companyFeed/legacyComposer/newAnnouncementContent.ts', names: ['resetNewAnnouncementContentEpic'], reason: 'the composer branch already resets itself on every session change' },
  { file: 'app/modules/okrs/comments/CommentEditor.tsx', names: ['CommentEditor'], reason: 'the goals’ comment field; their forms draw the kit’s message form, which holds the same mention field' },
  { file: 'packages/kivo-personal-app/src/quickwage/withdrawNow/quickwageMessages.ts', names: ['quickwageMessageKeyByErrorCode'], reason: 'the eligibility texts by error code; the screens show the server’s own message so far' },
  { file: 'packages/kivo-personal-app/src/common/pillarPermission/useCheckEmptyProviderWhileUsingApp.ts', names: ['useCheckEmptyProviderWhileUsingApp'], reason: 'the check for a host token without its provider; the fetcher reports the case itself' },
  { file: 'packages/ats-mobile/src/components/IconText.tsx', names: ['IconTitle'], reason: 'the careers icon text and title; the screens draw their rows with the kit so far' },
  { file: 'packages/ats-mobile/src/components/Pusher.tsx', names: ['Pusher'], reason: 'the careers spacer; layouts use the kit’s gaps' },
  { file: 'packages/ats-mobile/src/home/useTime.ts', names: ['useTime'], reason: 'the mount-time hook; no careers screen times itself yet' },
  { file: 'packages/ats-mobile/src/jobSearch/ZerUvazIntroductionHeading.tsx', names: ['ZerUvazIntroductionHeading'], reason: 'the matching heading; the recommendations list has its own header' },
  { file: 'packages/ats-mobile/src/network/useCache.ts', names: ['useCache3', 'useCache2'], reason: 'the careers cache helpers; screens keep their records in atoms so far' },
];

// The paths run from the repo root and are plain strings, so a file that moves needs its entry
// changed by hand. Names stand apart from paths because the two need not match: IconText.tsx is
// kept for IconTitle, and quickwageMessages.ts for quickwageMessageKeyByErrorCode. An entry may
// hold two names, as ItemField.tsx and useCache.ts do, so a reader of this list has to go through
// the whole names array. Since knip follows imports from its entries, whatever a kept file imports
// counts as used as well, and dropping an entry can bring up more than that one file.
module.exports = { keptUnits };
