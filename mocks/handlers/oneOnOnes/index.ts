import type { RequestHandler } from 'msw';

import { meetingFileHandlers } from './meetingFileHandlers';
import { oneOnOneHandlers } from './oneOnOneHandlers';
import { talkingPointCountHandlers } from './talkingPointCountHandlers';

export { resetDemoMeetingFiles } from './meetingFileHandlers';
export { resetDemoOneOnOnes } from './oneOnOneHandlers';

/** 1-on-1 meetings: the meetings service, the talking points' comment counts and the meeting files. */
export const oneOnOnesHandlers: RequestHandler[] = [...oneOnOneHandlers, ...talkingPointCountHandlers, ...meetingFileHandlers];
