/*
 * Supplies the building blocks of the certification detail: status tags, collapsible sections,
 * labelled lines and the edit toolbar. The pieces take their data as props and hold no state of
 * their own; the collapsible ones leave opening and closing to Accordion. Files and the form are
 * reached by dispatching a navigation action with the screen's navigator. Details decides for
 * itself which lines to show, while the sections draw whatever they are given, so a caller has to
 * leave out a section that has no content.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CERTIFICATION_FILE_DETAIL, EDIT_CERTIFICATION_MODAL } from '@app/navigation/kit/featureStackRouteNames';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import type { CertificationRecord } from '../requests/certificationRequests';
import { Accordion } from './Accordion';
import { DocumentList } from './DocumentList';
import { FileStackMetadata } from './FileStackMetadata';
import { MandatoryTag, Tag } from './Tag';

type Props = { certificationDetails: CertificationRecord };

/**
 * Zero counts as set, as does true; only undefined, null, false and the empty string do not. A
 * plain truthiness test would drop a 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * Anchored at the start only, so a time or zone after the date is accepted and ignored.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A server date in "certification.form_date"; its calendar day is kept whatever the zone. */
export function formDateText(value: string | null | undefined): string {
  // Anything but a string that starts with a date gives an empty text, so null and undefined need
  // no check by the caller.
  const match = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (!match) return '';
  // Built from its parts as local midnight, with the month counted from zero:
  // '2024-03-05T23:30:00Z' becomes new Date(2024, 2, 5), still 5 March. Parsing the whole string
  // could move it to 6 March in zones ahead of UTC.
  return formatDay(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/**
 * Archived wins over the server's own status and tone. The mandatory or optional tag follows in
 * both cases. This is a component, not the Status group names in certificationConstants.ts.
 */
export function Status({ certificationDetails: { isArchived, status, statusType, licenceAssigneesRequired } }: Props) {
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="small">
      {isArchived === true ? (
        <Tag testID="certificationStatusTag" label={t('certifications.status.archived')} intent="archived" />
      ) : (
        <Tag testID="certificationStatusTag" label={status ?? ''} intent={statusType} />
      )}
      <MandatoryTag required={licenceAssigneesRequired} />
    </Box>
  );
}

export function Reason({ reason }: { reason: string }) {
  return (
    <Accordion name="reason" title={t('certifications.details.reason')}>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {reason}
      </Typography>
    </Accordion>
  );
}

/**
 * Only addresses are known here, so each row asks for its file's name itself, and one failing
 * leaves the other rows as they are. The index in the key keeps repeated addresses apart.
 */
export function EmployerResources({ urls }: { urls: readonly string[] }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Accordion name="employer_resources" title={t('certifications.details.employer_resources')}>
      <Box gap="small">
        {urls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="link"
            testID={`certificationResource-${index}`}
            onPress={() => dispatch(navigateRouteAction(navigation, CERTIFICATION_FILE_DETAIL, { url }))}
          >
            <FileStackMetadata url={url} intent="primary" testID={`certificationResourceName-${index}`} />
          </Pressable>
        ))}
      </Box>
    </Accordion>
  );
}

/**
 * The label keeps its side while the value takes the remaining width and aligns right; a missing
 * value leaves the line with its label alone.
 */
export function LineComponent({ label, value, testID }: { label: string; value: string | null | undefined; testID?: string }) {
  return (
    <Box testID={testID} flexDirection="row" justifyContent="space-between" gap="medium" paddingVertical="xsmall">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      <Box flex={1} alignItems="flex-end">
        <Typography variant="body" align="right">
          {value ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

export function Details({ certificationDetails: record }: Props) {
  // The order here is the order on screen. Some lines depend on a licence field and not on the
  // value they print: the issue date needs a completion date and a licence without an expiry date,
  // so a record with both licenceExpiryDate and completionDate set shows no issue line. The number
  // line follows licenceCertificationNumber, so it can appear with an empty value when the record
  // has no number yet.
  const lines: { id: string; label: string; value: string | null | undefined; shown: boolean }[] = [
    { id: 'type', label: 'certifications.details.type', value: record.type, shown: true },
    {
      id: 'issueDate',
      label: 'certifications.details.issue_date',
      value: formDateText(record.completionDate),
      shown: !isSet(record.licenceExpiryDate) && isSet(record.completionDate),
    },
    { id: 'expiryDate', label: 'certifications.details.expiry_date', value: formDateText(record.expiryDate), shown: isSet(record.expiryDate) },
    { id: 'state', label: 'certifications.details.state', value: record.stateName, shown: isSet(record.stateName) },
    { id: 'driver', label: 'certifications.driver_problem_label', value: t('common.text.yes'), shown: isSet(record.licenceDriver) && isSet(record.driverDetails) },
    { id: 'number', label: 'certifications.details.certification_number', value: record.certificationNumber, shown: isSet(record.licenceCertificationNumber) },
  ];
  return (
    <Box>
      {lines
        .filter((line) => line.shown)
        .map((line) => (
          <LineComponent key={line.id} testID={`certificationLine-${line.id}`} label={t(line.label)} value={line.value} />
        ))}
    </Box>
  );
}

/**
 * The text is the member's driverDetails, the same field that, together with licenceDriver, makes
 * Details show its "yes" line.
 */
export function DriverDetails({ driverDetails }: { driverDetails: string }) {
  return (
    <Accordion name="driver_details" title={t('certifications.details.certification_details')}>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {driverDetails}
      </Typography>
    </Accordion>
  );
}

export function SupportingDocuments({ documents }: { documents: CertificationRecord['documents'] }) {
  return (
    <Accordion name="supporting_documents" title={t('certifications.supporting_documentation')}>
      <DocumentList documents={documents} />
    </Accordion>
  );
}

/**
 * The route carries no id, so the form depends on the certification already recorded as current in
 * the store.
 */
export function EditButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const theme = useTheme();
  return (
    <Box testID="certificationEditToolbar" flexDirection="row" justifyContent="flex-end" padding="medium" style={{ borderTopWidth: 1, borderColor: theme.colors.outlined }}>
      <Button
        testID="certificationEditButton"
        variant="filled"
        intent="primary"
        text={t('certifications.details.edit_button_label')}
        onPress={() => dispatch(navigateRouteAction(navigation, EDIT_CERTIFICATION_MODAL))}
      />
    </Box>
  );
}

export function Divider() {
  const theme = useTheme();
  return <Box style={{ height: 1, backgroundColor: theme.colors.outlined, marginVertical: theme.space.medium }} />;
}
