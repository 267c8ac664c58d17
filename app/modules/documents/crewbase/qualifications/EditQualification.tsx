/*
 * Edits the qualification given by the route and saves it in two stages. The submit handler first
 * creates or changes the record, and only after that succeeds do the attachment hooks upload and
 * delete files under the record's id. Refs join the stages: separated gives the handler the
 * current file differences, startAttachments passes the id to an effect, and pending collects what
 * each hook reports. finishAttachments runs after each report, and either closes the screen or
 * rebuilds the form around the files that failed.
 */
import { Box, Button, Typography, useDialog } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { CrewbaseFile } from '@app/components/crewbaseAttachments/crewbaseFile';
import { changeFieldAC } from '@app/components/form/formActions';
import type { FormErrors } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import {
  QUALIFICATION_DOCUMENTS_FIELD,
  QUALIFICATION_EXPIRY_DATE_FIELD,
  QUALIFICATION_FORM,
} from './qualificationConstants';
import { QualificationFormLayout } from './QualificationFormLayout';
import {
  createQualificationAC,
  editQualificationAC,
  isCreatingQualificationSelector,
  isEditingQualificationSelector,
  qualificationsDataSelector,
  type CrewbaseQualification,
  type QualificationFormData,
} from './qualificationRequests';
import { transformToQualificationFormValues, useSeparateDocuments, type QualificationFormValues } from './qualificationValues';
import { useDeleteQualificationApi } from './useDeleteQualificationApi';
import { useDeleteQualificationAttachment, useUpdateQualificationAttachment } from './useQualificationAttachments';

type Params = { qualification?: CrewbaseQualification };

/**
 * The fixed width matters beyond display: validate compares these days as text.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A form date as the portal takes it, "YYYY-MM-DD": the day picked, or the day of the server's text. */
export function qualificationDay(value: unknown): string | null {
  // Local getters keep the day that was picked. Midnight on 3 March 2025 at UTC+2 is still 2 March
  // in UTC, yet this gives "2025-03-03".
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  if (typeof value !== 'string') return null;
  // Only the leading day is taken and no time zone is applied, so "2025-03-03T23:30:00Z" gives
  // "2025-03-03" everywhere. Text that does not start this way gives null.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value.trim());
  return day ? day[0] : null;
}

/**
 * Trims the text, and turns blank text into null so that an emptied field is sent as no value.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

type FormProps = { canEditExpiry: boolean };

/** The expiry date is asked for only while the qualification expires, and cannot come before the issue date. */
function validate(values: QualificationFormValues, { canEditExpiry }: FormProps): FormErrors {
  if (!canEditExpiry) return {};
  const expiry = qualificationDay(values.expiryDate);
  // A date that cannot be read is reported the same way as a missing one.
  if (expiry === null) return { [QUALIFICATION_EXPIRY_DATE_FIELD]: t('common.validation.field_required') };
  const issue = qualificationDay(values.issueDate);
  // Zero-padded year, month and day sort as text in date order, so "2025-02-28" < "2025-03-03"
  // holds. Equal days pass, and without a readable issue date the order is not checked.
  if (issue !== null && expiry < issue) return { [QUALIFICATION_EXPIRY_DATE_FIELD]: t('crewbase.qualifications.expiry_before_issue') };
  return {};
}

/**
 * The form may still hold an expiry date picked before the switch was turned on; canEditExpiry
 * decides, so null is sent in that case.
 */
const formDataOf = (values: QualificationFormValues, canEditExpiry: boolean): QualificationFormData => ({
  qualificationId: values.qualificationId,
  name: values.name ?? null,
  issueDate: qualificationDay(values.issueDate),
  expiryDate: canEditExpiry ? qualificationDay(values.expiryDate) : null,
  referenceNumber: textOrNull(values.referenceNumber),
});

type Outcome = { type?: unknown; payload?: { json?: unknown } };
type Sending = { uploads: readonly CrewbaseFile[]; deletes: readonly CrewbaseFile[] };
const NOTHING_SENT: Sending = { uploads: [], deletes: [] };

/**
 * One qualification's form. Saving creates the record (a qualification not held has id 0) or
 * changes it, then sends the attachments picked and removes those taken off, with the record's id;
 * the list follows every answer by itself. It closes once all of that has succeeded.
 */
export function EditQualification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const dialog = useDialog();
  const routeQualification = useRoute<RouteProp<Record<string, Params | undefined>, string>>().params?.qualification;
  // Kept as one object per route qualification, because enableReinitialize is on and a new object
  // on each render could pass for new initial values.
  const initialValues = useMemo(
    () => (routeQualification ? transformToQualificationFormValues(routeQualification) : undefined),
    [routeQualification],
  );
  // A held qualification without an expiry date does not expire; one not held yet starts by asking for it.
  const [canEditExpiry, setCanEditExpiry] = useState(() => !routeQualification?.hasQualification || !!routeQualification.expiryDate);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  const [isSubmitCalled, setIsSubmitCalled] = useState(false);
  const [sending, setSending] = useState<Sending>(NOTHING_SENT);
  // The record's id once known: a create learns it from its answer.
  const recordId = useRef(routeQualification?.id ?? 0);
  // Mirrors recordId as state, since changing a ref does not render and the delete button has to
  // appear after a create.
  const [isHeld, setIsHeld] = useState((routeQualification?.id ?? 0) !== 0);
  // True means that the hook's report is still awaited. A ref lets the second report see at once
  // what the first one wrote, without waiting for a render.
  const pending = useRef({ uploads: false, deletes: false, failedUploads: [] as CrewbaseFile[], failedDeletes: [] as CrewbaseFile[] });

  const form = useStoreForm<QualificationFormValues, FormProps>({
    form: QUALIFICATION_FORM,
    initialValues,
    enableReinitialize: true,
    validate,
    props: { canEditExpiry },
    onSubmit: async (values) => {
      setMessage(undefined);
      setIsSaving(true);
      // Read through the ref so that the handler gets the differences of the last committed
      // render, whichever render created the handler.
      const { newAttachments, deletedAttachments } = separated.current;
      const formData = formDataOf(values, canEditExpiry);
      // Zero means create. If a create answers with id 57 and an attachment then fails, the next
      // save finds 57 here and edits that record instead of creating a second one.
      const held = recordId.current;
      const outcome = (await dispatch(held === 0 ? createQualificationAC(formData) : editQualificationAC(formData, held))) as unknown as Outcome;
      // Any other outcome ends the save before attachments are touched; the form stays open with
      // its values.
      if (outcome.type !== ACTIONS.COMPLETE) {
        setIsSaving(false);
        setMessage(t('crewbase.qualifications.save_failed'));
        return;
      }
      const saved = outcome.payload?.json as CrewbaseQualification | undefined;
      // An edit whose answer carries no numeric id keeps the id already known.
      if (saved && typeof saved.id === 'number') {
        recordId.current = saved.id;
        setIsHeld(saved.id !== 0);
      }
      // With nothing to send for the attachments no hook would report back: the save is the end.
      if (newAttachments.length === 0 && deletedAttachments.length === 0) {
        setIsSaving(false);
        navigation.goBack();
        return;
      }
      // Each save starts with fresh failure lists. With two files to upload and none to delete,
      // only the uploads flag is set, so the uploads report is enough to end the save.
      pending.current = { uploads: newAttachments.length > 0, deletes: deletedAttachments.length > 0, failedUploads: [], failedDeletes: [] };
      setSending({ uploads: newAttachments, deletes: deletedAttachments });
      setIsSubmitCalled(true);
      // Uses the ref and not held, which is still 0 after a create.
      startAttachments.current = recordId.current;
    },
  });

  const separatedNow = useSeparateDocuments(form.values);
  const separated = useRef(separatedNow);
  // Without a dependency list this runs after every commit, before the user can press save on the
  // new values.
  useLayoutEffect(() => {
    separated.current = separatedNow;
  });

  /** Some attachments failed: the form shows the record as saved, with the changes still to make. */
  const finishAttachments = useCallback(() => {
    const { uploads, deletes, failedUploads, failedDeletes } = pending.current;
    // With both kinds of change under way, the first report stops here and the second one goes on.
    if (uploads || deletes) return;
    // Back to false so that the next save changes it to true again and restarts the effect that
    // sends the files.
    setIsSubmitCalled(false);
    setSending(NOTHING_SENT);
    setIsSaving(false);
    if (failedUploads.length === 0 && failedDeletes.length === 0) {
      navigation.goBack();
      return;
    }
    // Read from the store at this moment, because the list held by a render may be older than the
    // answers just received.
    const list = qualificationsDataSelector(store.getState()) ?? [];
    // Matched by qualificationId, since the record id was 0 in the route's data if this save
    // created the record. Comparing as text lets 12 match "12".
    const fresh = list.find((item) => String(item.qualificationId) === String(initialValues?.qualificationId));
    if (fresh) {
      const values = transformToQualificationFormValues(fresh);
      form.initialize(values);
      const stillRemoved = new Set(failedDeletes.map((file) => String(file.id)));
      // If the list now has files 1, 2 and 3, removing 2 failed and uploading a new file failed,
      // the field becomes 1, 3 and the new file. The form then shows exactly the changes left for
      // the next save.
      const documents = [...values.documents.filter((file) => !stillRemoved.has(String(file.id))), ...failedUploads];
      // Has to follow initialize, which would otherwise replace these documents with the saved
      // ones.
      dispatch(changeFieldAC(QUALIFICATION_FORM, QUALIFICATION_DOCUMENTS_FIELD, documents));
    }
    setMessage(t('crewbase.qualifications.attachments_failed'));
  }, [dispatch, form, initialValues?.qualificationId, navigation, store]);

  const uploads = useUpdateQualificationAttachment({
    files: sending.uploads,
    isSubmitCalled,
    // Clears only this hook's flag and keeps the other hook's part of pending, so the reports may
    // come in either order.
    onComplete: (failedFiles) => {
      pending.current = { ...pending.current, uploads: false, failedUploads: [...failedFiles] };
      finishAttachments();
    },
  });
  const deletes = useDeleteQualificationAttachment({
    files: sending.deletes,
    isSubmitCalled,
    onComplete: (failedFiles) => {
      pending.current = { ...pending.current, deletes: false, failedDeletes: [...failedFiles] };
      finishAttachments();
    },
  });

  // The calls start once the hooks hold the files to send.
  const startAttachments = useRef<number | undefined>(undefined);
  const { uploadAllFiles } = uploads;
  const { deleteAllFiles } = deletes;
  // The id is taken out of the ref before the calls start. A later run caused by a changed
  // function identity then finds undefined and does not send the files twice.
  useEffect(() => {
    const id = startAttachments.current;
    if (!isSubmitCalled || id === undefined) return;
    startAttachments.current = undefined;
    deleteAllFiles(id);
    uploadAllFiles(id);
  }, [deleteAllFiles, isSubmitCalled, sending, uploadAllFiles]);

  const deleteApi = useDeleteQualificationApi({
    onComplete: () => navigation.goBack(),
    onFailed: () => setMessage(t('crewbase.qualifications.delete_failed')),
  });
  const isCreating = useSelector(isCreatingQualificationSelector);
  const isEditing = useSelector(isEditingQualificationSelector);
  // isSaving covers the gaps between calls, such as the moment after the record is saved and
  // before the uploads begin, when no request is running.
  const busy = isSaving || isCreating || isEditing || uploads.isUploading || deletes.isDeleting || deleteApi.loading;

  const confirmDelete = async () => {
    const confirmed = await dialog.confirm({
      title: t('crewbase.qualifications.delete_title'),
      message: t('crewbase.qualifications.delete_message'),
      confirmText: t('common.button.delete'),
      cancelText: t('common.button.cancel'),
      destructive: true,
    });
    if (!confirmed) return;
    setMessage(undefined);
    // Uses the ref so that a record created on this screen can be deleted, although the route's
    // copy still has id 0.
    deleteApi.fetchData({ qualificationId: recordId.current });
  };

  // Placed after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (!routeQualification) return null;
  return (
    <SafeView edges={['bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 8 }} testID="editQualification">
        <Typography variant="title" accessibilityRole="header">
          {routeQualification.name ?? ''}
        </Typography>
        {message ? (
          <Typography variant="body" color="danger" accessibilityLiveRegion="polite" testID="qualificationFormMessage">
            {message}
          </Typography>
        ) : null}
        <StoreForm form={form}>
          <QualificationFormLayout canEditExpiry={canEditExpiry} setCanEditExpiry={setCanEditExpiry} />
        </StoreForm>
        <Box gap="small" marginTop="large">
          <Button
            variant="filled"
            text={t('common.button.save')}
            onPress={() => void form.handleSubmit()}
            loading={busy && !deleteApi.loading}
            disabled={busy}
            testID="saveQualificationButton"
          />
          {isHeld ? (
            <Button
              variant="outlined"
              intent="danger"
              text={t('common.button.delete')}
              onPress={() => void confirmDelete()}
              loading={deleteApi.loading}
              disabled={busy}
              testID="deleteQualificationButton"
            />
          ) : null}
        </Box>
      </ScrollView>
    </SafeView>
  );
}
EditQualification.pageTitle = 'Qualification';
