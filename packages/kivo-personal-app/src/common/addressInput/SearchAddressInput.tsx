/*
 * Shows an address as a pressable field and does the searching in a bottom sheet. Pressing the
 * field, or calling open on the reference, opens the sheet; picking a place there stores its text
 * for display, closes the sheet and passes the full details to the owner. The manual-entry button
 * closes the sheet too, but leaves the displayed address alone.
 */
import { Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { FieldBox } from '@orvane/nimbo-design/controls';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { GoogleAddressDetails } from '../graphql/commonTypes';
import { useIntl } from '../localisation/useIntl';
import { useSafeInsets } from '../pageKit/safeAreaInsets';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../sheets/BottomSheetWithND';
import { GoogleAddressInput } from './GoogleAddressInput';

export type SearchAddressInputHandle = { open: () => void; close: () => void };

export type SearchAddressInputProps = {
  label: string;
  /**
   * Shown only together with isInvalid; a message on its own stays hidden.
   */
  errorMessage?: string;
  isInvalid?: boolean;
  isDisabled?: boolean;
  testID?: string;
  textInputStyle?: StyleProp<ViewStyle>;
  /** The sheet's theme name. */
  theme?: string;
  /** The tallest the sheet may grow, in points. */
  maxScreenHeight?: number;
  onAddressSelected: (details: GoogleAddressDetails) => void;
  /**
   * Leaving this out also removes the manual-entry button from the sheet.
   */
  onOpenManualInput?: () => void;
  ref?: Ref<SearchAddressInputHandle>;
};

// Leaves the top of the screen visible above the sheet when the owner gives no height.
const DEFAULT_SHEET_SHARE = 0.9;

/** An address field that opens a search sheet; the chosen place's details go to the owner. */
export function SearchAddressInput({
  label,
  errorMessage,
  isInvalid = false,
  isDisabled = false,
  testID = 'search-address',
  textInputStyle,
  theme: themeName,
  maxScreenHeight,
  onAddressSelected,
  onOpenManualInput,
  ref,
}: SearchAddressInputProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // The displayed text lives here and starts empty on mount; no prop sets it, so an address the
  // owner already holds does not appear.
  const [chosen, setChosen] = useState('');
  // The methods read sheetRef when called, not when created, which is why the empty dependency
  // list still reaches the current sheet.
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }), []);

  // The window height is the final cap. In an 800-point window the default is 720, a given 600
  // stays 600, and a given 1000 becomes 800.
  const sheetHeight = Math.min(maxScreenHeight ?? windowHeight * DEFAULT_SHEET_SHARE, windowHeight);
  const shownError = isInvalid && errorMessage ? errorMessage : undefined;
  const placeholder = formatMessage({ id: 'common.searchAddress.placeholder', defaultMessage: 'Start typing your address' });
  const manualText = formatMessage({ id: 'common.searchAddress.manual', defaultMessage: 'Enter address manually' });

  // Details without a formatted address still go to the owner, while the field falls back to its
  // placeholder. The sheet is told to close before the owner's callback runs, so the callback may
  // navigate or open something else.
  const select = (details: GoogleAddressDetails) => {
    setChosen(details.formattedAddress ?? '');
    sheetRef.current?.close();
    onAddressSelected(details);
  };
  const openManual = () => {
    sheetRef.current?.close();
    onOpenManualInput?.();
  };

  return (
    <FieldBox
      label={label}
      valueText={chosen || placeholder}
      error={shownError}
      disabled={isDisabled}
      onPress={() => sheetRef.current?.open()}
      testID={testID}
      boxStyle={[{ gap: theme.space.small }, textInputStyle]}
      footer={
        <BottomSheetWithND ref={sheetRef} title={label} themeName={themeName} snapPoints={[sheetHeight]} testID={`${testID}-sheet`}>
          <View style={{ flex: 1, paddingBottom: insets.bottom }}>
            <GoogleAddressInput
              testID={`${testID}-sheet`}
              inputProps={{ placeholder }}
              onLocationSelect={select}
              inbetweenCompo={
                onOpenManualInput ? (
                  <Button text={manualText} variant="text" onPress={openManual} testID={`${testID}-manual`} />
                ) : null
              }
              style={{ flex: 1 }}
            />
          </View>
        </BottomSheetWithND>
      }
    >
      <Icon icon="location" size="small" />
      <Typography style={{ flex: 1 }} color={isDisabled ? 'onDisabled' : chosen ? 'onDefaultSurface' : 'mutedOnDefaultGlobalSurface'}>
        {chosen || placeholder}
      </Typography>
    </FieldBox>
  );
}
