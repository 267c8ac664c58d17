import { Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useMixpanel } from '../../../analytics/useMixpanel';
import { BottomToolbar } from '../../../components/BottomToolbar';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { STEP_EVENT_PROPERTIES } from './stepLists';

type StepPageProps = {
  title: string;
  subtitle?: string;
  landingEvent: string;
  loading?: boolean;
  /** None on a milestone's first page. */
  onBack?: () => void;
  onNext: () => void;
  saving: boolean;
  children: ReactNode;
  testID: string;
};

/** The frame every step page shares: its landing event on mount, a loader while its data comes, and the toolbar. */
export function StepPage({ title, subtitle, landingEvent, loading = false, onBack, onNext, saving, children, testID }: StepPageProps) {
  const theme = useTheme();
  const { track } = useMixpanel();
  useEffect(() => {
    void track(landingEvent, STEP_EVENT_PROPERTIES);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: going back to a page mounts it again
  }, []);
  if (loading) return <LoadingIndicator size="large" />;
  return (
    <KeyboardAvoidingView style={{ flex: 1 }}>
      <ScrollView testID={testID} contentContainerStyle={{ padding: theme.space.large, gap: theme.space.medium }} keyboardShouldPersistTaps="handled">
        <Typography variant="title" accessibilityRole="header">
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body" color="mutedOnDefaultGlobalSurface">
            {subtitle}
          </Typography>
        ) : null}
        {children}
      </ScrollView>
      <BottomToolbar>
        <BottomToolbar.Group
          align="right"
          items={[
            { label: 'Back', intent: 'subdued', onPress: onBack, visible: onBack !== undefined },
            { label: 'Next', intent: 'primary', onPress: onNext, disabled: saving },
          ]}
        />
      </BottomToolbar>
    </KeyboardAvoidingView>
  );
}

/** The large loader a page shows alone while the data its form starts from is read. */
StepPage.Loading = function StepPageLoading() {
  return <LoadingIndicator size="large" />;
};
