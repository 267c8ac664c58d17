/*
 * Renders two yes/no questions of the personal details form as radio groups bound to the form
 * store by field name. Each question first decides whether it applies, the birthday one from the
 * loaded member record and the mobile one from a flag, and renders nothing otherwise. Answers are
 * booleans, and the read-only birthday text is derived from the same stored value.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { FormRadioInput, FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { useMemberInfo } from '../record/memberInfoQueries';
import { isPersonalMobileNumberEmptyFormSelector } from '../record/personalDetailsBody';
import {
  EDIT_PERSONAL_DETAILS_FORM_KEY,
  HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME,
  IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME,
} from '../record/personalDetailsFields';

/**
 * Called during render, so the texts are looked up then and not once at module load. The prefix
 * `x_options` gives `x_options.yes` with true and `x_options.no` with false.
 */
const yesNo = (prefix: string) => [
  { text: t(`${prefix}.yes`), value: true },
  { text: t(`${prefix}.no`), value: false },
];

/**
 * Serves as the label's id and as the stem of the answer ids, so `_options.yes` and `_options.no`
 * must exist beside it.
 */
const BIRTHDAY = 'settings.edit_personal_details.hide_birthday_in_company_feed';

/** Shown only when the record carries the choice; read-only as a disabled text of the chosen answer. */
export function HideBirthdayInCompanyFeedField({ readonly = false }: { readonly?: boolean }) {
  const { memberInfo } = useMemberInfo();
  // Read before the early returns because React needs the same hooks in the same order on each
  // render.
  const value = useSelector(formFieldSelector(EDIT_PERSONAL_DETAILS_FORM_KEY, HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME));
  // Tests for the key, not its value: a record holding false or null still shows the question.
  if (!('hideBirthdayInCompanyFeed' in memberInfo)) return null;
  if (readonly) {
    // The formatter ignores its argument and uses `value` from above. Only a strict true reads as
    // yes, so an unset answer shows as no.
    return (
      <StoreField
        name={HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME}
        component={FormTextInput}
        format={() => t(`${BIRTHDAY}_options.${value === true ? 'yes' : 'no'}`)}
        inputProps={{ label: t(BIRTHDAY), disabled: true, testID: 'hide-birthday-in-company-feed-field-readonly' }}
      />
    );
  }
  return (
    <Box marginBottom="medium">
      <StoreField
        name={HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME}
        component={FormRadioInput}
        inputProps={{ options: yesNo(`${BIRTHDAY}_options`), testID: 'hide-birthday-in-company-feed-field-edit' }}
        extraProps={{ label: t(BIRTHDAY) }}
      />
    </Box>
  );
}

const STAFF_DIRECTORY = 'settings.edit_personal_details.display_mobile_in_staff_directory';

/** Offered only once there is a personal mobile number to show. */
export function DisplayMobileInStaffDirectoryField({ isPersonalMobileNumberEmpty }: { isPersonalMobileNumberEmpty: boolean }) {
  if (isPersonalMobileNumberEmpty) return null;
  return (
    <Box marginBottom="medium">
      <StoreField
        name={IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME}
        component={FormRadioInput}
        inputProps={{ options: yesNo(`${STAFF_DIRECTORY}_options`), testID: 'displayMobileInStaffDirectoryField' }}
        extraProps={{ label: t(STAFF_DIRECTORY) }}
      />
    </Box>
  );
}

/**
 * Feeds the plain field from the store, so the question appears or goes as the selector's result
 * changes, without the parent passing anything.
 */
export function EnhancedDisplayMobileInStaffDirectoryField() {
  const isPersonalMobileNumberEmpty = useSelector(isPersonalMobileNumberEmptyFormSelector);
  return <DisplayMobileInStaffDirectoryField isPersonalMobileNumberEmpty={isPersonalMobileNumberEmpty} />;
}
