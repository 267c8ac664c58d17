/*
 * Lets a candidate add, view, edit and delete certifications in a profile. The add button and the
 * two cards wrap their content in a NestedFormInput under the same field name as the detail
 * screen, which is how opening one leads to that screen and how the edited values come back
 * through onChange. The screen holds a draft in its form object and checks it with
 * validateCertification. The description travels as JSON text of rich text nodes and is turned
 * into plain text for display and for counting. Uploaded files are converted to attachments and
 * appended to the draft's list.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { RichTextEditor } from '@orvane/nimbo-design/richTextEditor';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { FileUploader } from '../../../fileUpload/FileUploader';
import type { UploadAnswer } from '../../../fileUpload/useUploadFiles';
import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { ProfileDetailLabel, ProfileDetailRow } from '../../nestedForms/ProfileDetailRow';
import type { FormErrors } from '../../nestedForms/formPaths';
import type { CandidateAttachment } from '../../record/attachments';
import { formatCertificationIssuedDate, getCertificationStatus } from '../../record/profileFormat';
import { deserializeCertificationDescription, plainSerializer } from '../../record/richText';
import type { CertificationDetails } from '../../record/selfProfile';
import { AddHeading, EntryCard } from '../entryCards';
import { FormDateField, isBlank, isReversed, shownDate, touchedError } from '../formFields';
import { CertificationNameFormInput } from './certificationName';
import { CertificationStatus } from './certificationStatus';
import { certificationDetailFormFieldName } from '../../nestedForms/screenNames';

/**
 * The id is optional so that one type serves both a stored certification and a new one that has no
 * id yet.
 */
export type CertificationValues = Omit<CertificationDetails, 'id'> & Partial<Pick<CertificationDetails, 'id'>>;

/**
 * A function, not a shared constant, so each call gives a fresh object with its own files array.
 * haveExpiryDate starts as true, which leaves the expiry field enabled and the "no expiry date"
 * box unticked.
 */
const emptyCertification = (): CertificationValues => ({ name: '', issuedDate: null, expiryDate: null, haveExpiryDate: true, description: '', files: [] });

const DESCRIPTION_LIMIT = 250;
const DATE_ORDER = 'Expiry date must be greater than issue date';

/** The description's plain text, as counted against the limit. */
export const descriptionText = (description: string): string => plainSerializer(deserializeCertificationDescription(description)).trim();

/**
 * Returns an empty object when the values are acceptable. The rules are independent of each other,
 * so several errors can be reported together.
 */
export function validateCertification(values: CertificationValues): FormErrors {
  const errors: FormErrors = {};
  if (isBlank(values.name)) errors.name = 'Required';
  // Dates are compared only while an expiry date applies. Issued 10 March with expiry 1 March
  // marks both fields, since either one may be the wrong one; with haveExpiryDate false the same
  // pair passes.
  if (values.haveExpiryDate === true && isReversed(values.issuedDate, values.expiryDate)) {
    errors.issuedDate = DATE_ORDER;
    errors.expiryDate = DATE_ORDER;
  }
  // The limit applies to the trimmed plain text, not to the stored JSON, whose markup would use up
  // part of the 250. Exactly 250 characters pass and 251 fail. An empty string skips the parsing
  // altogether.
  if (values.description && descriptionText(values.description).length > DESCRIPTION_LIMIT) errors.description = `Maximum is ${DESCRIPTION_LIMIT} characters`;
  return errors;
}

/** The uploader's answer files as the certification's attachments, in answer order. */
export const uploadedAttachments = (answer: UploadAnswer): CandidateAttachment[] =>
  (answer?.data?.files ?? []).map((file) => ({ id: '', fileId: String(file.id), name: file.name, remoteUrl: file.signed_remote_url, fileExtension: file.type, type: 'certification' }));

export function CertificationDetailAddButton({ onAdd }: { onAdd: (values: CertificationValues) => void }) {
  // The draft starts from empty values, and onAdd receives the result as the change. The first
  // render argument is ignored because a heading has no entry to show.
  return (
    <NestedFormInput name={certificationDetailFormFieldName} values={emptyCertification()} onChange={onAdd}>
      {(_, open) => <AddHeading title="Certifications & Licenses" onPress={open} testID="certification-add" />}
    </NestedFormInput>
  );
}

type EntryProps = { values: CertificationValues; onChange: (values: CertificationValues) => void; onDelete: () => void };

/**
 * Shows every detail of an entry. It renders the values that NestedFormInput passes to its child,
 * not the values prop directly. The label falls back to "Certification" when the name is empty, so
 * the card still has one.
 */
export function CertificationDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  const theme = useTheme();
  return (
    <NestedFormInput name={certificationDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="full" label={shown.name || 'Certification'} onEdit={open} onDelete={onDelete} testID="certification-card">
          <ProfileDetailRow label="Name" value={shown.name} />
          <ProfileDetailRow label="Issued date" value={shownDate(shown.issuedDate)} />
          <ProfileDetailRow label="Expiry date" value={shown.haveExpiryDate === true ? shownDate(shown.expiryDate) : 'There is no expiry date'} />
          <ProfileDetailLabel>Description</ProfileDetailLabel>
          <Typography variant="body" style={{ marginBottom: theme.space.medium }}>
            {descriptionText(shown.description)}
          </Typography>
          <ProfileDetailLabel>Supporting documentation</ProfileDetailLabel>
          {shown.files.map((file) => (
            <View key={file.fileId} style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
              <Icon icon="paperclip" size="small" />
              <Typography variant="body">{file.name}</Typography>
            </View>
          ))}
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/**
 * The short form of the same entry, with name, status and issue date. It takes the same props and
 * opens the same screen as the full card, so the two are interchangeable for a caller.
 */
export function CompactCertificationDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  return (
    <NestedFormInput name={certificationDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="compact" label={shown.name || 'Certification'} onEdit={open} onDelete={onDelete} testID="certification-compact-card">
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {shown.name}
          </Typography>
          <CertificationStatus status={getCertificationStatus(shown)} />
          <Typography variant="caption" color="onDefaultGlobalSurface">
            {formatCertificationIssuedDate(shown)}
          </Typography>
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/** The description as rich text; every change hands back the value's JSON text. */
export function CertificationDescriptionFormInput({ values, error, onChange }: { values: { description: string }; error?: string; onChange: (values: { description: string }) => void }) {
  // The editor shows the value it opened with; later values come from its own edits.
  const [opened] = useState(() => deserializeCertificationDescription(values.description));
  // The JSON text is never an empty string, even for an editor with no text, so
  // validateCertification then measures the extracted plain text instead of skipping the check.
  return (
    <RichTextEditor
      name="certificationDescription"
      label="Description"
      value={opened}
      error={error}
      onChange={(value) => onChange({ description: JSON.stringify(value) })}
      testID="certification-description"
    />
  );
}

/**
 * Editing screen for new and existing entries alike; the difference lies only in the values it is
 * opened with.
 */
export function CertificationDetailFormScreen() {
  const theme = useTheme();
  // The name error waits until the field is touched, while date and description errors show as
  // soon as the form has them. The box states the opposite of the stored flag: ticking it sets
  // haveExpiryDate to false, which disables the expiry field but leaves its date in the draft.
  // Files are given to the uploader under their fileId, so removal must compare fileId too; a new
  // attachment's own id is empty and would not tell two uploads apart.
  return (
    <NestedFormScreen<CertificationValues> name={certificationDetailFormFieldName} title="Certification Details" validate={validateCertification}>
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <CertificationNameFormInput
            values={{ name: form.values.name }}
            error={touchedError(form, 'name')}
            onChange={({ name }) => form.setFieldValue('name', name)}
            onBlur={() => form.setFieldTouched('name')}
          />
          <FormDateField form={form} path="issuedDate" label="Issued date" error={form.errors.issuedDate} />
          <FormDateField form={form} path="expiryDate" label="Expiry date" disabled={form.values.haveExpiryDate === false} error={form.errors.expiryDate} />
          <CheckBox
            label="There is no expiry date"
            value={form.values.haveExpiryDate === false}
            onValueChange={(ticked) => form.setFieldValue('haveExpiryDate', !ticked)}
            style={{ marginBottom: theme.space.medium }}
          />
          <CertificationDescriptionFormInput
            values={{ description: form.values.description }}
            error={form.errors.description}
            onChange={({ description }) => form.setFieldValue('description', description)}
          />
          <FileUploader
            name="certification"
            label="Supporting documentation"
            hint="Please only use the following file format: .JPG .PNG or .PDF. Size must be less than 10MB"
            multiSelection
            files={form.values.files.map((file) => ({ id: file.fileId, name: file.name, type: file.fileExtension, url: file.remoteUrl }))}
            onUpload={(answer) => form.setFieldValue('files', [...form.values.files, ...uploadedAttachments(answer)])}
            onRemove={(file) => form.setFieldValue('files', form.values.files.filter((stored) => stored.fileId !== file.id))}
          />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
