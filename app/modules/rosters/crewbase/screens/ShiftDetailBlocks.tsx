/*
 * Building blocks for a shift's detail screen: a text field, a status band, and the people who
 * hold the shift or bid for it. Each takes its data as props and keeps no state. Status goes from
 * the shift through the shift model to an intent, which picks the band's colours. Phone numbers
 * pass through one formatter, and a number it does not return is left out, along with its label.
 */
import { Box, StatusChip, TextInput, Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { phoneCall } from '@app/components/launchers/launchers';
import { t } from '@app/core/localisation/t';

import { getFormattedPhoneNumber } from '../shiftDetails';
import { getShiftDetailAlertContent, getShiftDetailIntent, getShiftStatus, SHIFT_STATUS } from '../shiftModel';

/**
 * suffix is drawn beside the input and is not part of the value being edited.
 */
type FieldProps = { label: string; value?: string | null; suffix?: string; editable?: boolean; onChangeText?: (text: string) => void; testID?: string };

/**
 * Gives the input a handler even when a read-only field is passed none.
 */
const noChange = () => undefined;

/** A detail of the shift; read-only and empty, it draws nothing. */
export function ShiftDetailsField({ label, value, suffix, editable = false, onChangeText = noChange, testID }: FieldProps) {
  // An editable field is drawn even when empty, since there must be somewhere to type. The test
  // names the empty values one by one, so '0' is still shown.
  if (!editable && (value === undefined || value === null || value === '')) return null;
  return (
    <Box marginBottom="large" flexDirection="row" alignItems="flex-end" gap="small" testID={testID}>
      <Box flex={1}>
        <TextInput label={label} value={value ?? ''} onChangeText={onChangeText} disabled={!editable} multiline />
      </Box>
      {suffix ? <Typography variant="body">{suffix}</Typography> : null}
    </Box>
  );
}

/**
 * Pairs each background with the text colour meant for it. The keys must cover each intent
 * getShiftDetailIntent can return: the lookup has no fallback, and a missing key would fail on
 * reading background.
 */
const BANNER_COLOURS = {
  success: { background: 'success', text: 'onSuccess' },
  error: { background: 'danger', text: 'onDanger' },
  warning: { background: 'warning', text: 'onWarning' },
  info: { background: 'info', text: 'onInfo' },
} as const;

/** The shift's status band; none for a shift that has ended or is plainly assigned. */
export function ShiftStatus({ shift }: { shift: Parameters<typeof getShiftStatus>[0] }) {
  // The two statuses without a band leave first, so intent and text are looked up only for those
  // that are announced.
  const status = getShiftStatus(shift);
  if (status === SHIFT_STATUS.PAST || status === SHIFT_STATUS.ASSIGNED) return null;
  const colours = BANNER_COLOURS[getShiftDetailIntent(status)];
  return (
    <Box backgroundColor={colours.background} paddingVertical="small" testID="shift-status-banner">
      <Typography variant="label" color={colours.text} align="center" role="status">
        {getShiftDetailAlertContent(status)}
      </Typography>
    </Box>
  );
}

/**
 * The same string is shown, read out and dialled, so what is called matches what is on screen.
 */
function PhoneNumber({ number, testID }: { number: string; testID: string }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={t('crewbase.rostering.call_number', { number })} onPress={() => phoneCall(number)} testID={testID}>
      <Typography variant="subtitle" color="primary">
        {number}
      </Typography>
    </Pressable>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so its height depends on the pixel density.
 */
function Divider() {
  return <Box backgroundColor="outlined" marginVertical="small" style={{ height: StyleSheet.hairlineWidth }} />;
}

/** Who holds the shift, with a number to call when it is written in full. */
export function AssignedEmployee({ employeeName, employeePhoneNumber }: { employeeName?: string | null; employeePhoneNumber?: string | null }) {
  // Formatted before anything is drawn, because the result decides whether the block appears at
  // all. A name without a usable number shows the name alone, a number without a name the number
  // alone, and with neither there is no block.
  const phone = getFormattedPhoneNumber(employeePhoneNumber);
  if (!employeeName && !phone) return null;
  return (
    <Box testID="assigned-employee">
      {employeeName ? (
        <Box>
          <Typography variant="caption">{t('crewbase.rostering.employee')}</Typography>
          <Typography variant="subtitle">{employeeName}</Typography>
          <Divider />
        </Box>
      ) : null}
      {phone ? (
        <Box>
          <Typography variant="caption">{t('crewbase.rostering.employee_phone_number')}</Typography>
          <PhoneNumber number={phone} testID="assigned-employee-phone" />
          <Divider />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Only the id is required: it is the row's key and part of its test ids, so it has to differ
 * between entries. Name and number may be missing.
 */
export type BiddingEmployeeEntry = { id: number | string; employeeName?: string | null; employeePhoneNumber?: string | null };

/** The employees bidding for an open shift, with the count the server gives. */
export function BiddingEmployee({ biddingEmployees, totalBiddingEmployees }: { biddingEmployees?: BiddingEmployeeEntry[] | null; totalBiddingEmployees: number }) {
  // The chip shows the total passed in, not the length of the list, so a total of 5 with 3 entries
  // reads 5 above three rows. A missing list leaves the heading and the count.
  return (
    <Box testID="bidding-employees">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="small">
        <Typography variant="body" role="heading">
          {t('crewbase.rostering.bidding_employees_title')}
        </Typography>
        <StatusChip intent="info" label={String(totalBiddingEmployees)} testID="bidding-employees-count" />
      </Box>
      {(biddingEmployees ?? []).map((employee) => {
        // Worked out per row, so one bidder without a usable number loses only the call line.
        const phone = getFormattedPhoneNumber(employee.employeePhoneNumber);
        // A bidder without a name keeps a row with an empty title, and the number can still be
        // called.
        return (
          <Box key={String(employee.id)} testID={`bidding-employee-${String(employee.id)}`}>
            <Typography variant="subtitle">{employee.employeeName ?? ''}</Typography>
            {phone ? (
              <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                <Typography variant="caption">{t('crewbase.rostering.phone_number')}</Typography>
                <PhoneNumber number={phone} testID={`bidding-employee-${String(employee.id)}-phone`} />
              </Box>
            ) : null}
            <Divider />
          </Box>
        );
      })}
    </Box>
  );
}
