/*
 * Edits a date of birth held as text. The opener's text becomes a local date for the picker, and
 * Save turns the picked date back into "YYYY-MM-DD" for the opener's callback. An empty or invalid
 * text starts the picker with no date.
 */
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { dateText } from '../../common/formatting/dateDisplay';
import type { MoneyProfileParamList } from '../moneyProfileRoutes';
import { EditDetailsPage } from './EditDetailsPage';

const DATE_ONLY = 'YYYY-MM-DD';
const ADULT_YEARS = 18;

// A date of birth is a calendar date: read and written as local "YYYY-MM-DD", never through an instant.
const toDate = (value: string | undefined): Date | null => (value && dayjs(value, DATE_ONLY, true).isValid() ? dayjs(value, DATE_ONLY).toDate() : null);

/** The date of birth; an account holder is at least 18. */
export function EditDoBScreen() {
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'EditDoB'>>();
  const navigation = useNavigation();
  const update = useRequiredRouteCallback(params.updateCallback, navigation);
  const [picked, setPicked] = useState<Date | null>(toDate(params.dateOfBirth));
  // Today's date 18 years ago is the last one offered: on 10 March 2025 that is 10 March 2007.
  const latest = dayjs().subtract(ADULT_YEARS, 'year').toDate();
  // Compared as text, so picking the date already held leaves Save disabled. With an empty
  // `dateOfBirth`, the first pick enables it.
  const changed = picked !== null && dateText(dayjs(picked), DATE_ONLY) !== params.dateOfBirth;
  return (
    <EditDetailsPage
      topBarTitle="Date of birth"
      pageTitle={params.pageTitle}
      canSave={changed}
      onSave={async () => {
        if (picked) await update?.(dateText(dayjs(picked), DATE_ONLY));
      }}
    >
      <DatePicker
        testID="date-of-birth"
        label="Date of birth"
        value={picked}
        onChange={setPicked}
        displayFormat="DD/MM/YYYY"
        maximumDate={latest}
        minimumDate={new Date(1900, 0, 1)}
      />
    </EditDetailsPage>
  );
}
