import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomBottomSheetView } from '../../../../common/addressInput/CustomBottomSheetView';
import type { BottomSheetWithNDHandle } from '../../../../common/sheets/BottomSheetWithND';
import { cardRowStyle } from './cardRowStyle';

export type PolicyCheckboxProps = {
  title: string;
  content?: string;
  /** Shown in the sheet in place of `content`. */
  customContent?: ReactNode;
  /** The sheet's title; the row's title when not given. */
  customBtsTitle?: string;
  isChecked?: boolean;
  /** Accept stays disabled until the user has scrolled to the end of the sheet. */
  defaultDisableAcceptBtn?: boolean;
  onAccepted: () => void;
  testId: string;
};

export const SCROLL_END_TOLERANCE = 20;

/** Whether a scroll that came to rest shows the end of the content, give or take the tolerance. */
export const isAtScrollEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - SCROLL_END_TOLERANCE;

/** A policy row: pressing it opens the policy in a sheet, whose Accept ticks the row. */
export function PolicyCheckbox({
  title,
  content = '',
  customContent,
  customBtsTitle,
  isChecked = false,
  defaultDisableAcceptBtn = false,
  onAccepted,
  testId,
}: PolicyCheckboxProps) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const [checked, setChecked] = useState(isChecked);
  const [acceptDisabled, setAcceptDisabled] = useState(defaultDisableAcceptBtn);

  const onScrollRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (acceptDisabled && isAtScrollEnd(event.nativeEvent)) setAcceptDisabled(false);
  };
  const accept = () => {
    setChecked(true);
    sheetRef.current?.close();
    onAccepted();
  };

  return (
    <>
      <Pressable
        testID={testId}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={title}
        onPress={() => sheetRef.current?.open()}
        style={cardRowStyle(theme)}
      >
        <Icon icon="file-outlined" size="small" intent="primary" />
        <Typography style={styles.title} color="onDefaultSurface">
          {title}
        </Typography>
        <Icon icon={checked ? 'check' : 'chevron-right'} size="small" intent={checked ? 'success' : 'primary'} testID={`${testId}_${checked ? 'checked' : 'unchecked'}`} />
      </Pressable>
      <CustomBottomSheetView
        bsRef={sheetRef}
        title={customBtsTitle ?? title}
        icon="cancel"
        iconSize="small"
        actions={[{ title: 'Accept', onPress: accept, testID: 'policy-ck-box-accept-btn', isDisabled: acceptDisabled }]}
        content={() => (
          <ScrollView
            testID="bottom-sheet-scroll-view"
            style={styles.body}
            onMomentumScrollEnd={onScrollRest}
            onScrollEndDrag={onScrollRest}
            scrollEventThrottle={16}
          >
            {customContent !== undefined ? (
              <View testID={`${testId}_custom_content`}>{customContent}</View>
            ) : (
              <Typography testID={`${testId}_text`}>{content}</Typography>
            )}
          </ScrollView>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 }, body: { maxHeight: 420 } });
