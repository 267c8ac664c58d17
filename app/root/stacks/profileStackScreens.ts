// The faces of the pages the profile opens: a chunk of their own, so that a route through the
// profile (the two-factor offer after an unlock passes through it) waits on no other feature's.
import * as bankAccounts from '@app/modules/bankAccounts/bankAccounts.screens';
import * as personalDetails from '@app/modules/personalDetails/personalDetails.screens';
import * as taxAndStatutory from '@app/modules/taxAndStatutory/taxAndStatutory.screens';

export { bankAccounts, personalDetails, taxAndStatutory };
