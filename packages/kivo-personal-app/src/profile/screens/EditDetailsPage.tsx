import { Box, Button, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { Page } from '../../common/pageKit/Page';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';

type Props = {
  topBarTitle: string;
  pageTitle: string;
  canSave: boolean;
  /** Runs the opener's callback; the page stays busy until it settles and stays open when it fails. */
  onSave: () => Promise<void>;
  children: ReactNode;
};

/** The frame of the profile's edit screens: a top bar, the title, the fields and one Save button. */
export function EditDetailsPage({ topBarTitle, pageTitle, canSave, onSave, children }: Props) {
  const navigation = useNavigation();
  const { bottom } = useSafeInsets();
  const [isSaving, setIsSaving] = useState(false);
  const save = async () => {
    setIsSaving(true);
    try {
      await onSave();
    } catch {
      // The opener shows the outcome of a failure; the typed details stay here.
    } finally {
      setIsSaving(false);
    }
  };
  return (
    <KeyboardAvoidingViewContainer>
      <CustomStatusBar />
      <Page.TopBar title={topBarTitle} onBack={() => navigation.goBack()} hideRight />
      <Page contentContainerStyle={{ paddingBottom: bottom }} keyboardShouldPersistTaps="handled">
        <Page.Title>{pageTitle}</Page.Title>
        <Box gap="medium">{children}</Box>
      </Page>
      <Box padding="medium" style={{ paddingBottom: bottom }}>
        <Button text="Save" testID="profile-edit-save" disabled={!canSave} loading={isSaving} onPress={() => void save()} />
      </Box>
    </KeyboardAvoidingViewContainer>
  );
}
