import { addEpics } from '@app/core/store/addedParts';

import { memberFeedbackEpics } from './feedbackEpics';

// Imported first by the screens' entry, so a send's handlers run before the form can send.
addEpics(memberFeedbackEpics);
