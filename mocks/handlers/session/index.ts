import type { RequestHandler } from 'msw';

import { hrAuthHandlers } from './hrAuthHandlers';
import { suspiciousLoginHandlers } from './suspiciousLoginHandlers';
import { hrSessionHandlers } from './hrSessionHandlers';
import { hrSsoPageHandlers } from './hrSsoPageHandlers';
import { hrLoginHandlers } from './hrLoginHandlers';
import { hrSignUpHandlers } from './hrSignUpHandlers';
import { hrLocaleHandlers } from './hrLocaleHandlers';
import { hrSsoHandlers } from './hrSsoHandlers';
import { permissionHandlers } from './permissionHandlers';

/** Logins, sessions, sign-up, single sign-on, the user's locale and the member's permissions. */
export const sessionHandlers: RequestHandler[] = [
  ...hrAuthHandlers,
  ...suspiciousLoginHandlers,
  ...hrSessionHandlers,
  ...hrSsoPageHandlers,
  ...hrLoginHandlers,
  ...hrSignUpHandlers,
  ...hrLocaleHandlers,
  ...hrSsoHandlers,
  ...permissionHandlers,
];
