// The HR stack's chunk, loaded after sign-in; the payroll portal's stack has one of its own
// (crewbaseStacks.ts), so an HR home fetches none of the portal's shell.
import { withPushRegistration } from '@app/modules/notifications/notifications';

import './homeBindings';
import { KivoStack as SignedInStack } from './KivoStack';

/** The signed-in HR stack, registered for push messages while it is mounted. */
export const KivoStack = withPushRegistration(SignedInStack);
