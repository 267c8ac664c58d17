import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the HR documents feature, held at their start values; no action changes them.
export const documentsStandInBranch = {
  hrDocuments: standInReducer<Record<string, unknown>>({}),
  uploadedDocuments: standInReducer<Record<string, unknown>>({}),
};
