/*
 * Frames a preference screen with the theme, its content and a toolbar, and starts a fresh read of
 * the preferences when it unmounts. The read hangs on unmounting rather than on the "Back" button,
 * so other ways of leaving trigger it too.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomToolbar } from '../../../components/BottomToolbar';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { ThemeSwitcher } from '../../../components/ThemeSwitcher';
import { useHeaderHeight } from '../../../components/useHeaderHeight';
import { useGetJobPreferences } from '../../jobPreferenceRequests';

/** A preference screen: its content over a "Back" toolbar; leaving it reads the preferences again for the summary that opened it. */
export function PreferenceSelectionScreen({ children, avoidKeyboard = true }: { children: ReactNode; avoidKeyboard?: boolean }) {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const { refresh } = useGetJobPreferences({ forceRefresh: false });
  // Keeps the newest `refresh` for the cleanup below, which would otherwise call the one from the
  // first render.
  const refreshOnLeave = useRef(refresh);
  useLayoutEffect(() => {
    refreshOnLeave.current = refresh;
  });
  // The empty dependency list ties the read to unmounting; listing `refresh` would start one
  // whenever that function changed. Nothing waits for the result.
  useEffect(() => () => void refreshOnLeave.current(), []);
  // Shared by both layouts below, which differ only in whether the content makes room for the
  // keyboard.
  const body = (
    <>
      <View style={{ flex: 1 }}>{children}</View>
      <BottomToolbar>
        <BottomToolbar.Group align="right" items={[{ label: 'Back', intent: 'body', onPress: () => navigation.goBack() }]} />
      </BottomToolbar>
    </>
  );
  return (
    <ThemeSwitcher name="jobs">
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={{ flex: 1 }} keyboardVerticalOffset={headerHeight}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={{ flex: 1 }}>{body}</View>
      )}
    </ThemeSwitcher>
  );
}
