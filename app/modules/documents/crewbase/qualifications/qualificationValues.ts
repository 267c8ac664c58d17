import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { QUALIFICATION_DOCUMENTS_FIELD, QUALIFICATION_FORM } from './qualificationConstants';
import type { CrewbaseQualification } from './qualificationRequests';

export type QualificationIntent = 'danger' | 'warning' | 'success';

/** The server decides both flags; an expired one is shown as expired even while it is also expiring. */
export const intentGenerator = ({ isExpired, isExpiring }: CrewbaseQualification): QualificationIntent =>
  isExpired === true ? 'danger' : isExpiring === true ? 'warning' : 'success';

export const tagContentGenerator = ({ isExpired, isExpiring }: CrewbaseQualification): string =>
  isExpired === true
    ? t('crewbase.qualifications.isExpired')
    : isExpiring === true
      ? t('crewbase.qualifications.isExpiring')
      : t('crewbase.qualifications.current');

/** The form's fields of a qualification: every field as it is, its attachments named and addressed as the picker's files are. */
export type QualificationFormValues = {
  qualificationId: number | string;
  id: number;
  name?: string | null;
  issueDate?: string | Date | null;
  expiryDate?: string | Date | null;
  referenceNumber?: string | null;
  documents: CrewbaseFile[];
  [field: string]: unknown;
};

export const transformToQualificationFormValues = (qualification: CrewbaseQualification): QualificationFormValues => ({
  ...qualification,
  documents: (qualification.documents ?? []).map((document) => ({
    ...document,
    fileName: document.name ?? '',
    remoteUrl: document.url ?? '',
  })),
});

const formRecord = formRecordSelector(QUALIFICATION_FORM);
const NO_DOCUMENTS: readonly CrewbaseFile[] = [];

const documentsOf = (values: unknown): readonly CrewbaseFile[] => {
  const documents = typeof values === 'object' && values !== null ? (values as Record<string, unknown>)[QUALIFICATION_DOCUMENTS_FIELD] : undefined;
  return Array.isArray(documents) ? (documents as CrewbaseFile[]) : NO_DOCUMENTS;
};

const hasId = (file: CrewbaseFile) => file.id !== undefined && file.id !== null && file.id !== '';

/** The form's attachments split into those picked now, those stored at the start, and the stored ones taken off. */
export function useSeparateDocuments(values: unknown) {
  const initial = useSelector((state: RootState) => formRecord(state).initial);
  const current = documentsOf(values);
  const initialDocuments = documentsOf(initial);
  return useMemo(() => {
    const keptIds = new Set(current.filter(hasId).map((file) => String(file.id)));
    return {
      newAttachments: current.filter((file) => !hasId(file)),
      initialDocuments,
      deletedAttachments: initialDocuments.filter((file) => hasId(file) && !keptIds.has(String(file.id))),
    };
  }, [current, initialDocuments]);
}
