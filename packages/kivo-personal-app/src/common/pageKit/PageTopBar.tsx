/*
 * Fills the left and right places of the app's stack header and leaves the drawing of the bar to
 * it. Each side is settled by the same order: hidden, then the caller's own element, then the
 * default button. The defaults are a back button and a close icon, both with labels in the user's
 * language.
 */
import { StackHeaderBackButton, StackHeaderBar, type ColorKey, type IconIntent } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIntl } from '../localisation/useIntl';
import { MoneyIconButton, type MoneyIconSize } from './MoneyIconButton';
import type { MoneyIconName } from './moneyIcons';

export type PageTopBarProps = {
  title?: string;
  /** Replaces the title. */
  children?: ReactNode;
  onBack?: () => void;
  /**
   * Wins over customLeft, which is then not even called; hideRight does the same to customRight.
   */
  hideLeft?: boolean;
  customLeft?: () => ReactNode;
  /**
   * Leaving it out does not remove the icon: the button still shows and a press does nothing.
   * Pages without a right action need hideRight.
   */
  onRightPress?: () => void;
  iconRight?: MoneyIconName;
  rightIconIntent?: IconIntent;
  rightIconSize?: MoneyIconSize;
  rightIconStyle?: StyleProp<ViewStyle>;
  hideRight?: boolean;
  customRight?: () => ReactNode;
  backgroundColor?: ColorKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A widened touch area: the right icon sits in a corner that thumbs miss easily.
const RIGHT_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A money page's top bar: the app's one stack header, with the back button, the title and an optional right part. */
export function PageTopBar({
  title = '',
  children,
  onBack,
  hideLeft = false,
  customLeft,
  onRightPress,
  iconRight = 'cancel',
  rightIconIntent = 'primary',
  rightIconSize = 'small',
  rightIconStyle = {},
  hideRight = false,
  customRight,
  backgroundColor,
  style,
  testID,
}: PageTopBarProps) {
  const { formatMessage } = useIntl();

  // The test is whether customLeft was passed, not what it returns, so a function that returns
  // null leaves the side empty instead of bringing back the back button.
  const left = hideLeft
    ? null
    : customLeft
      ? customLeft()
      : (
          <StackHeaderBackButton
            onPress={onBack}
            accessibilityLabel={formatMessage({ id: 'common.pageTopBar.back', defaultMessage: 'Back' })}
            testID="topbar-back-icon"
          />
        );
  // The icon properties and onRightPress reach only this default button; a customRight element has
  // to bring its own handler, label and touch area.
  const right = hideRight
    ? null
    : customRight
      ? customRight()
      : (
          <MoneyIconButton
            icon={iconRight}
            intent={rightIconIntent}
            size={rightIconSize}
            onPress={onRightPress}
            hitSlop={RIGHT_HIT_SLOP}
            style={rightIconStyle}
            accessibilityLabel={formatMessage({ id: 'common.pageTopBar.close', defaultMessage: 'Close' })}
            testID="topbar-right-icon"
          />
        );

  return (
    <StackHeaderBar title={title} left={left} right={right} backgroundColor={backgroundColor} style={style} testID={testID}>
      {children}
    </StackHeaderBar>
  );
}
