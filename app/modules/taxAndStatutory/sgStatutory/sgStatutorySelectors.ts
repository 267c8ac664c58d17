/*
 * Derives the yes/no flags and the identity type that control the Singapore statutory form from
 * its live values in the store. Each selector takes one answer from the form and compares it with
 * a constant, so components re-render on a changed result and not on every keystroke.
 */
import { createSelector } from 'reselect';

import { formRecordSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { FOREIGNER_NOT_BASED_IN_SG, FULL_EE_ER, FULL_ER, NRIC_FIN_TYPE_FIN, PERMANENT_RESIDENT, SG_FIELDS, SG_STATUTORY_DETAILS_FORM } from './sgStatutoryConstants';

const readForm = formRecordSelector(SG_STATUTORY_DETAILS_FORM);
/**
 * Values count only once the form is initialised. Before that every answer is undefined, so the
 * flags below are false and no identity type is reported.
 */
const valuesOf = (state: RootState) => (readForm(state).initialized ? readForm(state).values : undefined);
const answerOf = (key: string) => createSelector([valuesOf], (values) => values?.[key]);

const legalStatus = answerOf(SG_FIELDS.LEGAL_STATUS);
const identityType = answerOf(SG_FIELDS.NRIC_FIN_TYPE);
const cpfOption = answerOf(SG_FIELDS.CPF_CONTRIBUTION_OPTION);

export const isResidencyPermanentSelector = createSelector([legalStatus], (status) => status === PERMANENT_RESIDENT);
export const isResidencyForeignerNotSGSelector = createSelector([legalStatus], (status) => status === FOREIGNER_NOT_BASED_IN_SG);
/**
 * Null, an empty string and any value that is not a string all become undefined, so callers have a
 * single case for "no type chosen".
 */
export const nricFinTypeSelector = createSelector([identityType], (type) => (typeof type === 'string' && type !== '' ? type : undefined));
export const isFinTypeSelector = createSelector([identityType], (type) => type === NRIC_FIN_TYPE_FIN);
export const isCPFContributionFullErSelector = createSelector([cpfOption], (option) => option === FULL_ER);
export const isCPFContributionFullEeErSelector = createSelector([cpfOption], (option) => option === FULL_EE_ER);
