import type { RequestHandler } from 'msw';

import { meetingFileHandlers } from './meetingFileHandlers';
import { oneOnOneHandlers } from './oneOnOneHandlers';
import { returnToVoduHandlers } from './returnToVoduHandlers';
import { talkingPointCountHandlers } from './talkingPointCountHandlers';

export { resetDemoMeetingFiles } from './meetingFileHandlers';
export { resetDemoOneOnOnes } from './oneOnOneHandlers';
export { resetDemoReturnToVodu } from './returnToVoduHandlers';

/** 1-on-1 meetings and return-to-work interviews: the meetings service, the talking points' answers and counts, and the meeting files. */
export const oneOnOnesHandlers: RequestHandler[] = [...oneOnOneHandlers, ...returnToVoduHandlers, ...talkingPointCountHandlers, ...meetingFileHandlers];
