import type { RequestHandler } from 'msw';

import { activityFeedHandlers } from './handlers/activityFeed';
import { assistantHandlers } from './handlers/assistant';
import { bankAccountsHandlers } from './handlers/bankAccounts';
import { brazeHandlers } from './handlers/braze';
import { careersHandlers } from './handlers/careers';
import { certificationsHandlers } from './handlers/certifications';
import { contractsHandlers } from './handlers/contracts';
import { invitationHandlers } from './handlers/invitations';
import { clockingHandlers } from './handlers/clocking';
import { cobrandingHandlers } from './handlers/cobranding';
import { crewbaseHandlers } from './handlers/crewbase';
import { expensesHandlers } from './handlers/expenses';
import { homeHandlers } from './handlers/home';
import { inductionsHandlers } from './handlers/inductions';
import { documentsHandlers } from './handlers/documents';
import { jobTitlesHandlers } from './handlers/jobTitles';
import { kivoHandlers } from './handlers/kivo';
import { leaveHandlers } from './handlers/leave';
import { okrsHandlers } from './handlers/okrs';
import { oneOnOnesHandlers } from './handlers/oneOnOnes';
import { payslipsHandlers } from './handlers/payslips';
import { personalDetailsHandlers } from './handlers/personalDetails';
import { platformHandlers } from './handlers/platform';
import { policiesHandlers } from './handlers/policies';
import { rostersHandlers } from './handlers/rosters';
import { securityHandlers } from './handlers/security';
import { sessionHandlers } from './handlers/session';
import { settingsHandlers } from './handlers/settings';
import { staffDirectoryHandlers } from './handlers/staffDirectory';
import { milestoneHandlers } from './handlers/milestones';
import { nominationsHandlers } from './handlers/nominations';
import { notificationSettingsHandlers } from './handlers/notifications';
import { companyFeedHandlers } from './handlers/companyFeed';
import { mentionHandlers } from './handlers/mentions';
import { surveysHandlers } from './handlers/surveys';
import { taxAndStatutoryHandlers } from './handlers/taxAndStatutory';
import { timesheetsHandlers } from './handlers/timesheets';
import { twoFactorHandlers } from './handlers/twoFactor';
import { upcomingEventsHandlers } from './handlers/upcomingEvents';

/**
 * Every request handler of the demo back end, one folder of `handlers/` per feature. msw answers
 * with the first handler that matches, so where two folders' paths meet the order below matters.
 */
export const handlers: RequestHandler[] = [
  ...platformHandlers,
  // Ahead of the session handlers: a session that passed its code answers ready.
  ...twoFactorHandlers,
  ...securityHandlers,
  ...sessionHandlers,
  ...brazeHandlers,
  ...settingsHandlers,
  ...crewbaseHandlers,
  ...clockingHandlers,
  // Ahead of the careers handlers, which share the gateway's list and count paths: it lets the
  // careers calls through.
  ...activityFeedHandlers,
  ...notificationSettingsHandlers,
  ...careersHandlers,
  ...surveysHandlers,
  // Ahead of any other staff handler: it answers only the lookups by uuid and lets the rest through.
  ...jobTitlesHandlers,
  ...cobrandingHandlers,
  // Ahead of leave, timesheets and expenses: their `:id` paths would take the counts'.
  ...homeHandlers,
  ...kivoHandlers,
  // Ahead of the staff directory, whose list it answers for the nominee picker, and of the
  // milestones, whose `/milestones/:id` would take the composer's celebrant list.
  // Ahead of the feed's comments, whose `:type/:postId/comments` would take the interview answers' paths.
  ...oneOnOnesHandlers,
  ...companyFeedHandlers,
  // Ahead of the staff directory, whose list it answers for the staff picker.
  ...nominationsHandlers,
  ...upcomingEventsHandlers,
  ...staffDirectoryHandlers,
  ...milestoneHandlers,
  ...mentionHandlers,
  ...assistantHandlers,
  ...certificationsHandlers,
  ...contractsHandlers,
  ...invitationHandlers,
  ...personalDetailsHandlers,
  ...taxAndStatutoryHandlers,
  ...bankAccountsHandlers,
  ...expensesHandlers,
  ...rostersHandlers,
  ...payslipsHandlers,
  ...inductionsHandlers,
  ...policiesHandlers,
  ...documentsHandlers,
  ...okrsHandlers,
  ...leaveHandlers,
  ...timesheetsHandlers,
];
