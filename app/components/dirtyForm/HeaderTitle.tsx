import { Typography, useTheme, type TypographyProps } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type HeaderTitleProps = TypographyProps;

/** A stack header's title, centred; extra style and properties are passed on. */
export function HeaderTitle({ style, ...textProps }: HeaderTitleProps) {
  const theme = useTheme();
  return (
    <Typography
      testID="header-title"
      accessibilityRole="header"
      numberOfLines={1}
      {...textProps}
      variant="body"
      style={[{ fontSize: theme.fontSizes.small, marginHorizontal: 'auto', textAlign: 'center' }, style]}
    />
  );
}

export type HeaderTitleWithMessageIDProps = Omit<HeaderTitleProps, 'children'> & {
  /** Translated and shown when given; otherwise `title` is shown. */
  messageID?: string;
  title?: string;
};

function HeaderTitleWithMessageID({ messageID, title, ...props }: HeaderTitleWithMessageIDProps) {
  return <HeaderTitle {...props}>{messageID ? t(messageID) : title}</HeaderTitle>;
}
HeaderTitleWithMessageID.displayName = 'HeaderTitleWithMessageID';

export default HeaderTitleWithMessageID;
