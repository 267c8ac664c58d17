/*
 * Lists the documents behind an answer as pressable rows under a divider and a caption. One flag,
 * isPolicy, decides for the whole list which caption is shown and what a press does: a policy
 * opens in a modal inside the app, a reference goes out by its address. The component keeps no
 * state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL } from '@app/navigation/routes/routeNames';
import { setCurrentPolicyAC } from '@app/modules/policies/policies';

import type { LinkedDocument } from '../assistantTypes';
import { openReferenceLink } from '../state/openReferenceLink';
import { AssistantGlyph } from './AssistantGlyph';

/**
 * The flag belongs to the answer, not to a document, so one list cannot mix policies with
 * reference links.
 */
export type ExternalLinksProps = { documents: readonly LinkedDocument[]; isPolicy: boolean };

export function ExternalLinks({ documents, isPolicy }: ExternalLinksProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;

  const open = (document: LinkedDocument) => {
    if (isPolicy) {
      // The policy is made current before the route is pushed, so the modal can find it when it
      // opens. The route itself carries just the document's name as text, not its id.
      dispatch([setCurrentPolicyAC({ id: document.id }), pushRouteAction(navigation, KIVO_POLICY_DETAIL_MODAL, { text: document.name })]);
      return;
    }
    // The result is not waited for, and url is optional in the type, so undefined can be passed on
    // here.
    void openReferenceLink(document.url);
  };

  return (
    <Box gap="small">
      <Box style={[styles.divider, { backgroundColor: theme.colors.outlined, marginTop: theme.space.small }]} />
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {t(isPolicy ? 'nimbobot.our_policies' : 'nimbobot.referenceLinks')}
      </Typography>
      {documents.map((document) => (
        <Pressable
          key={String(document.id)}
          testID={String(document.id)}
          accessibilityRole="link"
          accessibilityLabel={document.name}
          onPress={() => open(document)}
          style={[styles.row, { backgroundColor: theme.colors.onPrimary, borderRadius: theme.radii.medium, padding: theme.space.small }]}
        >
          <Typography variant="label" color="primary" style={styles.name}>
            {document.name}
          </Typography>
          <AssistantGlyph name="arrow-right" />
        </Pressable>
      ))}
    </Box>
  );
}

/**
 * The name takes 85% of the row, which keeps a long title from pushing the arrow out.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '85%' },
});
