// The sheets' chunk: what MainStackPrompts draws the first time a prompt opens, with its texts.
import './addFeedbackSheetsTexts';

export { CesSurveyPrompt } from '../settings/cesSurvey/CesSurveyPrompt';
export { FeedbackPromptBottomSheet } from './FeedbackPromptBottomSheet';
export { InternalRatingPrompt } from './InternalRatingPrompt';
