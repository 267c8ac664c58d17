/**
 * Holds one navigation route name as a shared constant.
 */
export const RESUME_PARSING_REVIEW_ROUTE = 'ResumeParsingReview';
