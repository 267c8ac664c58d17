// Route names of the meeting stack that only this feature opens, apart from the other constants:
// the stacks read these at start, the rest come with the screens.
export const TALKING_POINT_COMMENTS = 'talkingPointComments';
export const TALKING_POINT_THREADED_COMMENTS = 'talkingPointThreadedComments';
// The details screen inside the stack that callers open as ONE_ON_ONE_SESSION_DETAILS.
export const ONE_ON_ONE_SESSION_DETAILS_SCREEN = 'ONE_ON_ONE_SESSION_DETAILS_SCREEN';
