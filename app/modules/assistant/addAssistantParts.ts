import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addEpics } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { assistantEpics } from './state/assistantEpics';

// Imported first by the screen's entry, so the texts and the chat's handlers are there before the
// screen's modules run: only the chat asks the assistant.
addEnglishTexts(en);
addEpics(assistantEpics);
