import { Button, ThemeProvider, qnVoduDarkTheme, useTheme } from '@orvane/nimbo-design';
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { OutcomeState } from '../OutcomeState';
import { extractErrorMessage } from './extractErrorMessage';
import {
  POP_UP_ERROR,
  POP_UP_SUCCESS,
  closePopUpReactionAC,
  isOpenPopUpReactionSelectorFactory,
  popUpTypeSelectorFactory,
} from './popUpReactionState';

const LIGHT = 'light';

export type SuccessPopUpProps = {
  title?: string;
  description?: string;
  buttonText?: string;
  /** Runs after the pop-up closes by its button; not after a back request. */
  onSuccessAction?: () => void;
  /** "light", or any other value for the dark look. */
  variant?: string;
  /** Receives the close function; its result replaces the button. */
  customFooter?: (close: () => void) => ReactNode;
};

export type ErrorPopUpProps = {
  /** The failed call's error record; while it is not empty the error pop-up shows. */
  popUpError?: unknown;
  title?: string;
  description?: string;
  buttonText?: string;
  /** Runs after the pop-up closes by its button; it should clear `popUpError` to let the pop-up go. */
  onErrorAction?: () => void;
  variant?: string;
  showTitleOnly?: boolean;
};

export type PopUpReactionProps = {
  popUpName: string;
  successPopUpProps?: SuccessPopUpProps;
  errorPopUpProps?: ErrorPopUpProps;
};

const doNothing = () => undefined;

/** null, undefined, {}, [] and "" are no error. */
export function isEmptyPopUpError(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The dark look brings the dark theme with it, so texts and buttons keep their contrast. */
function Look({ dark, children }: { dark: boolean; children: ReactNode }) {
  return dark ? <ThemeProvider theme={qnVoduDarkTheme}>{children}</ThemeProvider> : <>{children}</>;
}

export function SuccessScreen({
  popUpName,
  title = 'common.success_screen.heading',
  description = '',
  buttonText = 'common.button.got_it',
  onSuccessAction = doNothing,
  variant = LIGHT,
  customFooter,
}: SuccessPopUpProps & { popUpName: string }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const isOpen = useSelector(isOpenPopUpReactionSelectorFactory(popUpName));
  const dark = variant !== LIGHT;

  const dismiss = () => dispatch(closePopUpReactionAC(popUpName));
  const close = () => {
    dismiss();
    onSuccessAction();
  };

  return (
    <Modal animationType="fade" transparent={false} visible={isOpen} onRequestClose={dismiss}>
      <Look dark={dark}>
        <SafeAreaView
          testID={`modalTestID_${popUpName}`}
          style={[
            styles.fill,
            { backgroundColor: dark ? qnVoduDarkTheme.colors.defaultGlobalSurface : theme.colors.defaultSurface },
          ]}
        >
          <OutcomeState
            icon="success"
            layout="full-screen"
            title={t(title)}
            description={description ? t(description) : undefined}
            footer={
              customFooter ? (
                customFooter(close)
              ) : (
                <Button
                  text={t(buttonText)}
                  onPress={close}
                  style={{ margin: theme.space.medium, marginBottom: theme.space.large }}
                />
              )
            }
          />
        </SafeAreaView>
      </Look>
    </Modal>
  );
}
SuccessScreen.displayName = 'SuccessScreen';

export function ErrorScreen({ popUpName, ...featureProps }: ErrorPopUpProps & { popUpName: string }) {
  const {
    popUpError,
    title = 'common.oops_screen.heading',
    description = 'common.oops_screen.message',
    buttonText = 'common.oops_screen.retry',
    onErrorAction = doNothing,
    variant = LIGHT,
    showTitleOnly = false,
  } = { ...featureProps, ...extractErrorMessage(featureProps.popUpError) };
  const dispatch = useDispatch();
  const theme = useTheme();
  const isOpen = useSelector(isOpenPopUpReactionSelectorFactory(popUpName));
  const dark = variant !== LIGHT;

  const dismiss = () => dispatch(closePopUpReactionAC(popUpName));
  const retry = () => {
    dismiss();
    onErrorAction();
  };

  return (
    <Modal
      animationType="fade"
      transparent={false}
      visible={!isEmptyPopUpError(popUpError) || isOpen}
      onRequestClose={dismiss}
    >
      <Look dark={dark}>
        <SafeAreaView
          testID={`errorModalTestID_${popUpName}`}
          style={[
            styles.fill,
            {
              padding: theme.space.large,
              backgroundColor: dark ? qnVoduDarkTheme.colors.defaultGlobalSurface : theme.colors.defaultGlobalSurface,
            },
          ]}
        >
          <OutcomeState
            layout="full-screen"
            title={t(title)}
            description={showTitleOnly ? undefined : t(description)}
            footer={
              <Button
                testID="retryButton"
                variant={dark ? 'outlined' : 'filled'}
                text={t(buttonText)}
                onPress={retry}
                style={{ margin: theme.space.large }}
              />
            }
          />
        </SafeAreaView>
      </Look>
    </Modal>
  );
}
ErrorScreen.displayName = 'ErrorScreen';

/**
 * Puts the success and error pop-ups of `popUpName` in place of the screen. An error (opened by
 * type or carried in `errorPopUpProps.popUpError`) wins over an open success. The screen is not
 * mounted while a pop-up shows, so only state kept in the store outlives it.
 */
export function withPopUpReaction<P extends object>(Screen: ComponentType<P>): ComponentType<P & PopUpReactionProps> {
  function PopUpReaction(props: P & PopUpReactionProps) {
    const { popUpName, successPopUpProps, errorPopUpProps } = props;
    const popUpType = useSelector(popUpTypeSelectorFactory(popUpName));

    if (popUpType === POP_UP_ERROR || !isEmptyPopUpError(errorPopUpProps?.popUpError)) {
      return <ErrorScreen popUpName={popUpName} {...errorPopUpProps} />;
    }
    if (popUpType === POP_UP_SUCCESS) {
      return <SuccessScreen popUpName={popUpName} {...successPopUpProps} />;
    }
    return <Screen {...props} />;
  }
  PopUpReaction.displayName = 'PopUpReaction';
  return PopUpReaction;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
