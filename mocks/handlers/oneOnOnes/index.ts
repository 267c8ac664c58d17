import type { RequestHandler } from 'msw';

import { meetingFileHandlers } from './meetingFileHandlers';
import { memberFeedbackHandlers } from './memberFeedbackHandlers';
import { oneOnOneHandlers } from './oneOnOneHandlers';
import { returnToVoduHandlers } from './returnToVoduHandlers';
import { talkingPointCommentHandlers } from './talkingPointCommentHandlers';

export { resetDemoMeetingFiles } from './meetingFileHandlers';
export { demoMemberFeedbacks, resetDemoMemberFeedback } from './memberFeedbackHandlers';
export { resetDemoOneOnOnes } from './oneOnOneHandlers';
export { resetDemoReturnToVodu } from './returnToVoduHandlers';
export { resetDemoTalkingPointComments } from './talkingPointCommentHandlers';

/** 1-on-1 meetings and return-to-work interviews: the meetings service, the talking points, their comments and counts, the meeting files, and member feedback. */
export const oneOnOnesHandlers: RequestHandler[] = [...oneOnOneHandlers, ...returnToVoduHandlers, ...talkingPointCommentHandlers, ...meetingFileHandlers, ...memberFeedbackHandlers];
