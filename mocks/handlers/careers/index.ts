import type { RequestHandler } from 'msw';

import { careersZerUvazHandlers } from './careersZerUvazHandlers';
import { careersHandlers as jobBoardHandlers } from './careersHandlers';
import { careersMessagingHandlers } from './careersMessagingHandlers';
import { careersPreferenceHandlers } from './careersPreferenceHandlers';
import { careersProfileHandlers } from './careersProfileHandlers';
import { careersResumeParsingHandlers } from './careersResumeParsingHandlers';

/** The careers pillar. */
export const careersHandlers: RequestHandler[] = [
  // Ahead of the careers job board, whose `jobs/:jobId` would take `jobs/top_match`.
  ...careersZerUvazHandlers,
  ...jobBoardHandlers,
  ...careersMessagingHandlers,
  ...careersProfileHandlers,
  ...careersPreferenceHandlers,
  ...careersResumeParsingHandlers,
];
