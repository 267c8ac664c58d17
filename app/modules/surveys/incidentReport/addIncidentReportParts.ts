import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { reportIncidentEpics, reportIncidentResultEpics } from './state/incidentEpics';
import { incidentReportBranch } from './state/incidentReportState';

// Imported first by the screens' entry, so the texts, the report's branch and its handlers (its
// steps, witnesses, uploads and outcome) are there before a screen runs; nothing before them
// dispatches to these.
addEnglishTexts(en);
addBranches(incidentReportBranch);
addEpics([...reportIncidentEpics, ...reportIncidentResultEpics]);
