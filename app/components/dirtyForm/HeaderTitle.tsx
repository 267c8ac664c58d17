import { StackHeaderTitle, type StackHeaderTitleProps } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type HeaderTitleProps = StackHeaderTitleProps;

/** A stack header's title: the kit's one header title; extra style and properties are passed on. */
export function HeaderTitle(props: HeaderTitleProps) {
  return <StackHeaderTitle {...props} />;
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
