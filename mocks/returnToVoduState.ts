import type { DemoAnswer, DemoInterview } from './fixtures/oneOnOnes/returnToVodu';

/** A return-to-work interview as this run of the demo changed it. */
export type HeldReturnToVoduInterview = { interview: DemoInterview; answers: Map<string, DemoAnswer[]>; logs: unknown[] };

// Shared by the meeting service's interview handlers and its list of interviews by leave request.
export const heldReturnToVoduInterviews = new Map<string, HeldReturnToVoduInterview>();

/** The interview's status once the demo has changed it, else undefined. */
export const heldReturnToVoduStatus = (interviewId: string): string | undefined => heldReturnToVoduInterviews.get(interviewId)?.interview.session.status;
