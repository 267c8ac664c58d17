/*
 * Builds a result page from optional parts and leaves out those not given. The body stacks
 * picture, title and content in the centre; the footer holds either the caller's own element or
 * one button per action. Both are handed to `Page` as functions, and the footer is undefined when
 * there is nothing to put in it. Colours come by name and are resolved against the current theme.
 */
import { Box, Button, Typography, useTheme, type ButtonVariant, type Intent } from '@orvane/nimbo-design';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MoneyTitle } from '../pageKit/MoneyTitle';
import { Page } from '../pageKit/Page';
import { resolveMoneyColor, type MoneyColorName } from '../pageKit/moneyColors';
import { useSafeInsets } from '../pageKit/safeAreaInsets';
import { OutcomeIllustration } from './outcomeIllustrations';

export type OutcomeAction = {
  /**
   * Also the button's accessibility label and React key, so the titles of one page should differ;
   * two equal ones would give two siblings the same key.
   */
  buttonTitle?: string;
  onNext: () => void;
  variant?: ButtonVariant;
  intent?: Intent;
  isDisabled?: boolean;
  isLoading?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
};

export type OutcomeTemplateProps = {
  title?: string;
  /** A text is drawn as body text; an element is drawn unchanged, centred. */
  content?: string | ReactElement;
  /** Footer buttons, or one element drawn as the footer. */
  actions?: readonly OutcomeAction[] | ReactElement;
  /**
   * Any string compiles here. An unknown name still takes up the picture's area; only leaving the
   * name out removes it.
   */
  imageName?: string;
  imageWidth?: number;
  imageHeight?: number;
  imageAccessibilityLabel?: string;
  backgroundColor?: MoneyColorName;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const OUTCOME_IMAGE_SIZE = 144;

/**
 * False for undefined and for an empty list, so neither leaves an empty footer box on the page.
 * The type guard lets the caller treat what remains as a list or an element.
 */
function hasFooter(actions: OutcomeTemplateProps['actions']): actions is readonly OutcomeAction[] | ReactElement {
  return isValidElement(actions) || (Array.isArray(actions) && actions.length > 0);
}

/** The page of waiting, success, maintenance and some error screens: a picture, a title, a text and the next steps. */
export function OutcomeTemplate({
  title,
  content,
  actions,
  imageName,
  imageWidth = OUTCOME_IMAGE_SIZE,
  imageHeight = OUTCOME_IMAGE_SIZE,
  imageAccessibilityLabel,
  backgroundColor = 'decorativePrimarySurface',
  bodyStyle,
  testID,
}: OutcomeTemplateProps) {
  const theme = useTheme();
  const insets = useSafeInsets();

  const body = (): ReactNode => (
    <Box flex={1} justifyContent="center" gap="medium" style={bodyStyle}>
      {imageName !== undefined ? (
        <OutcomeIllustration name={imageName} width={imageWidth} height={imageHeight} accessibilityLabel={imageAccessibilityLabel} />
      ) : null}
      {title ? (
        <MoneyTitle level={4} align="center">
          {title}
        </MoneyTitle>
      ) : null}
      {typeof content === 'string' ? (
        <Typography variant="body" color="mutedOnDefaultGlobalSurface" align="center">
          {content}
        </Typography>
      ) : content ? (
        <Box testID="outcome-content" alignItems="center" justifyContent="center">
          {content}
        </Box>
      ) : null}
    </Box>
  );

  // The element check comes first, since only a list can be mapped; `renderAction` gets each
  // action's index as the second argument of `map`.
  const footer = hasFooter(actions)
    ? (): ReactNode => (
        <Box testID="outcome-footer" gap="small">
          {isValidElement(actions) ? actions : (actions as readonly OutcomeAction[]).map(renderAction)}
        </Box>
      )
    : undefined;

  return (
    <Page
      testID={testID}
      style={{ backgroundColor: resolveMoneyColor(theme, backgroundColor) }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      body={body}
      footer={footer}
    />
  );
}

/**
 * An untitled action falls back to its position for the key: the third one gets `action-2`, with
 * an empty text and label.
 */
function renderAction(action: OutcomeAction, index: number) {
  const text = action.buttonTitle ?? '';
  return (
    <Button
      key={text || `action-${index}`}
      text={text}
      accessibilityLabel={text}
      onPress={action.onNext}
      variant={action.variant}
      intent={action.intent}
      disabled={action.isDisabled}
      loading={action.isLoading}
      testID={action.testId}
      style={action.style}
    />
  );
}
