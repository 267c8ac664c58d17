import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addEpics } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { reportIncidentEpics, reportIncidentResultEpics } from './state/incidentEpics';

// Imported first by the screens' entry, so the texts and the report's handlers (its steps, witnesses,
// uploads and outcome) are there before a screen runs; nothing before them dispatches to these.
addEnglishTexts(en);
addEpics([...reportIncidentEpics, ...reportIncidentResultEpics]);
