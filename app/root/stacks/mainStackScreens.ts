// The screens faces of the main stack's feature routes: one chunk, fetched once the home has drawn
// and the app is idle, or by the first of those routes to open.
import * as assistant from '@app/modules/assistant/assistant.screens';
import * as certifications from '@app/modules/certifications/certifications.screens';
import * as clocking from '@app/modules/clocking/clocking.screens';
import * as companyFeed from '@app/modules/companyFeed/companyFeed.screens';
import * as contracts from '@app/modules/contracts/contracts.screens';
import * as documents from '@app/modules/documents/documents.screens';
import * as expenses from '@app/modules/expenses/expenses.screens';
import * as inductions from '@app/modules/inductions/inductions.screens';
import * as leave from '@app/modules/leave/leave.screens';
import * as milestones from '@app/modules/milestones/milestones.screens';
import * as nominations from '@app/modules/nominations/nominations.screens';
import * as notifications from '@app/modules/notifications/notifications.screens';
import * as okrs from '@app/modules/okrs/okrs.screens';
import * as oneOnOnes from '@app/modules/oneOnOnes/oneOnOnes.screens';
import * as payslips from '@app/modules/payslips/payslips.screens';
import * as policies from '@app/modules/policies/policies.screens';
import * as rosters from '@app/modules/rosters/rosters.screens';
import * as staffDirectory from '@app/modules/staffDirectory/staffDirectory.screens';
import * as timesheets from '@app/modules/timesheets/timesheets.screens';

/**
 * Each face is exported as a whole namespace rather than spread into one flat list, so two
 * features may export the same screen name without clashing. A route's screen is looked up by its
 * export name, as `lazyMainStackRoutes` does with the object its loader resolves to, so renaming a
 * face here or a screen inside one must be matched where it is picked. Load this module through a
 * dynamic import: a static one from code that loads earlier would bring all these features along
 * with it.
 */
export {
  assistant,
  certifications,
  clocking,
  companyFeed,
  contracts,
  documents,
  expenses,
  inductions,
  leave,
  milestones,
  nominations,
  notifications,
  okrs,
  oneOnOnes,
  payslips,
  policies,
  rosters,
  staffDirectory,
  timesheets,
};
