import type { RequestHandler } from 'msw';

import { securityHandlers as securitySettingsHandlers } from './securityHandlers';
import { passkeyHandlers } from './passkeyHandlers';
import { accountDeletionHandlers } from './accountDeletionHandlers';

/** The security settings, passkeys and account deletion. */
export const securityHandlers: RequestHandler[] = [
  ...securitySettingsHandlers,
  ...passkeyHandlers,
  ...accountDeletionHandlers,
];
