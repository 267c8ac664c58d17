import { Typography } from '@orvane/nimbo-design';
import { type ComponentType, useMemo } from 'react';
import { Linking } from 'react-native';

import { hasWebScheme } from '@app/components/inAppBrowser/browsableAddress';

type TextComponentProps = { children?: React.ReactNode; onPress?: () => void; accessibilityRole?: 'link' };

export type LinkProps = {
  href: string;
  customText?: string;
  Component?: ComponentType<TextComponentProps & Record<string, unknown>>;
  componentProps?: Record<string, unknown>;
};

/** The part after the last "://", or the whole address when it has none. */
export const withoutScheme = (href: string): string => {
  const at = href.lastIndexOf('://');
  return at === -1 ? href : href.slice(at + 3);
};

const BodyText = (props: TextComponentProps & Record<string, unknown>) => <Typography variant="body" color="primary" {...props} />;

/** A link text that opens its address outside the app; only http and https addresses open. */
export function Link({ href, customText, Component = BodyText, componentProps }: LinkProps) {
  const text = useMemo(() => (customText ? customText : withoutScheme(href)), [href, customText]);
  const open = () => {
    if (!hasWebScheme(href)) return;
    Linking.openURL(href).catch(() => undefined);
  };
  return (
    <Component accessibilityRole="link" {...componentProps} onPress={open}>
      {text}
    </Component>
  );
}
