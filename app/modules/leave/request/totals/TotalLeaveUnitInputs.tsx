import { Icon, TextInput, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormTextInput } from '@app/components/formInputs';
import { useStoreField } from '@app/components/form/useStoreField';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { formatNumber } from '../../leaveItems/leaveNumbers';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { totalUnitsSelector } from '../state/leaveRequestFormSelectors';
import { requiredLabel } from '../requiredLabel';
import { useTotalLeaveUnitField } from './useTotalLeaveUnitField';

export const TOTAL_UNITS_ICON = 'clock-3';

/** The input with the clock mark at its end; the kit's text input has no suffix slot. */
function WithClock({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
      <View style={{ flex: 1 }}>{children}</View>
      <Icon icon={TOTAL_UNITS_ICON} testID={`${testID}-icon`} />
    </View>
  );
}

type EditableProps = { fieldName: string; testID: string; labelId: string };

function EditableTotal({ fieldName, testID, labelId }: EditableProps) {
  const { inputValue, errorMessage, onInputChange, onBlur } = useTotalLeaveUnitField(fieldName);
  return (
    <WithClock testID={testID}>
      <TextInput
        testID={testID}
        label={requiredLabel(t(labelId))}
        accessibilityLabel={t(labelId)}
        value={inputValue}
        onChangeText={onInputChange}
        onBlur={onBlur}
        error={errorMessage}
        keyboardType={getDecimalKeyboardType()}
      />
    </WithClock>
  );
}

/** The weeks total the member types in. */
export function TotalLeaveWeeksField({ fieldName }: { fieldName: string }) {
  return <EditableTotal fieldName={fieldName} testID="totalLeaveWeeks" labelId="leave_request_form.total_leave_weeks" />;
}

/** The days total the member types in, where the days come without a day-by-day calendar. */
export function TotalLeaveDaysField({ fieldName }: { fieldName: string }) {
  return <EditableTotal fieldName={fieldName} testID="totalLeaveDays" labelId="leave_request_form.total_leave_days" />;
}

type ReadOnlyProps = { fieldName: string; testID: string; labelId: string; route: string };

/** The summed total of the per-day amounts; pressing it opens the per-day screen, the only place to change it. */
export function ReadOnlyTotal({ fieldName, testID, labelId, route }: ReadOnlyProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const shown = formatNumber(useSelector(totalUnitsSelector) || 0);
  const binding = useStoreField(fieldName, { form: LEAVE_REQUEST_FORM, format: () => shown });
  const label = t(labelId);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      onPress={() => dispatch(navigateRouteAction(navigation, route))}
    >
      {/* The input shows the total only; the touch, and what screen readers announce, belong to the area around it. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <WithClock testID={testID}>
          <FormTextInput
            {...binding}
            inputProps={{ label: requiredLabel(t(labelId)), accessibilityLabel: label, readOnly: true, keyboardType: getDecimalKeyboardType() }}
          />
        </WithClock>
      </View>
    </Pressable>
  );
}
