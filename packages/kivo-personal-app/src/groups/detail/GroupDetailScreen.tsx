/*
 * Shows one group from two queries, the group's detail and the user's membership and consent, with
 * the record passed by the route standing in until the detail arrives. The membership position
 * decides between the join button and the invite button, and between the user's own place and the
 * next free one. Joining goes through useJoinGroup, either directly with a recorded consent or by
 * way of the bottom sheet that asks for it. The sheet's ref is shared: this screen opens it and
 * the hook closes it.
 */
import { Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { formatNumberValue } from '../../common/formatting/numberValue';
import type { GroupDetail } from '../../common/graphql/groupTypes';
import { useGetGroupDetailQuery, useGetUserGroupMembershipAndConsentQuery } from '../../common/graphql/operations/groupOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { Share } from '../../common/pageKit/Share';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useDarkMode } from '../../common/theme/useDarkMode';
import { ShopHtml } from '../../store/productDetail/ShopHtml';
import type { GroupParamList } from '../groupRoutes';
import { CustomInfo } from './CustomInfo';
import { GroupIndicator } from './GroupIndicator';
import { JoinGroupBottomSheet } from './JoinGroupBottomSheet';
import { getPositionSuffix } from './positionSuffix';
import { useJoinGroup } from './useJoinGroup';

// Read once: the cover keeps its height when the window turns.
const COVER_HEIGHT = Dimensions.get('window').width * 0.92;

/**
 * These two strings serve as React keys, test ids and the values of openKey. The headers the user
 * reads come from the message catalogue instead.
 */
const ABOUT = 'About';
const HOW_IT_WORKS = 'How it works';

const formatted = (value: number) => formatNumberValue({ rawValue: value, delimiter: ',', precision: 0 });

/**
 * All fields are optional because the record may be the full detail, the partial one from the
 * route or an empty object, so every read below needs a fallback.
 */
type Shown = Partial<GroupDetail> & { id?: string | null; memberAvatars?: readonly unknown[] | null };

/** One member group: its cover, the user's place or the place they would take, the saving, and joining or inviting. */
export function GroupDetailScreen() {
  const { params } = useRoute<RouteProp<GroupParamList, 'GroupDetailScreen'>>();
  const routeGroup = params?.group;
  const groupId = routeGroup?.id ?? '';
  const navigation = useNavigation();
  const theme = useTheme();
  const isDark = useDarkMode();
  const insets = useSafeInsets();
  const { formatMessage } = useIntl();
  // Handed to both the hook and the sheet, so that the hook can close what onJoin opened.
  const bsRef = useRef<BottomSheetWithNDHandle>(null);
  // Holds the key of the one open section, or undefined when all are closed. If the group has no
  // description, the About section is left out and nothing starts open.
  const [openKey, setOpenKey] = useState<string | undefined>(ABOUT);

  const detailQuery = useGetGroupDetailQuery({ groupId });
  const membershipQuery = useGetUserGroupMembershipAndConsentQuery({ groupId });
  // The name is used for the tracking event and comes from the route's record, not from the detail
  // answer.
  const { join, isJoining } = useJoinGroup({ groupId, groupName: routeGroup?.promoTitle ?? '', bsRef });

  const detail = detailQuery.data?.group?.groupDetail;
  // The detail answer replaces the list's record, keeping the list's first three faces.
  const group: Shown = useMemo(
    () => (detail ? { ...detail, id: groupId, memberAvatars: (routeGroup?.memberAvatars ?? []).slice(0, 3) } : (routeGroup ?? {})),
    [detail, routeGroup, groupId],
  );

  // Membership has to be settled before anything is drawn, or a member could briefly see the join
  // button. The detail is waited for only when the route brought no record to show meanwhile.
  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // every render.
  if (membershipQuery.isLoading || (detailQuery.isLoading && !routeGroup)) {
    return (
      <Box testID="group-detail-loading" style={{ width: '100%', height: '80%' }} alignItems="center" justifyContent="center" aria-busy>
        <ActivityIndicator color={theme.colors.primary} />
      </Box>
    );
  }
  // A failed detail replaces the whole screen, even when the route's record could still be shown.
  if (detailQuery.isError) {
    return (
      <GeneralError
        testID="group-detail-error"
        variant="full-screen"
        onCtaPress={() => {
          void detailQuery.refetch();
          // A membership failure alone brings up no error view; it is asked again only along with
          // a failed detail.
          if (membershipQuery.isError) void membershipQuery.refetch();
        }}
      />
    );
  }

  const me = membershipQuery.data?.me;
  // Positions count from 1, so 0 stands for no membership, which also covers an absent or failed
  // answer.
  const position = me?.group?.groupMembership?.position ?? 0;
  const isMember = position > 0;
  // Three outcomes are kept apart: true, false and undefined for no answer on record. A plain
  // truth test would merge a refusal with a missing answer and ask the user again.
  const consentOnRecord = typeof me?.userGroupConsent?.consented === 'boolean' ? me.userGroupConsent.consented : undefined;
  const memberCount = group.memberCount ?? 0;
  // A member at position 12 sees 12, while someone outside a group of 1,234 sees 1,235, the place
  // they would take by joining.
  const shownPosition = isMember ? position : memberCount + 1;
  // Split further down, with the last character as the suffix: "25%" becomes "25" and "%". An
  // empty range gives two empty strings.
  const savingRange = group.savingRange ?? '';
  // Light over the dark cover in either theme.
  const onCover = isDark ? 'onDefaultGlobalSurface' : 'onPrimary';

  // Both routes end in the same join call. On the direct one the sheet was never opened, yet the
  // hook still asks it to close.
  const onJoin = () => {
    // A recorded answer is sent as recorded, a refusal included; without one the user is asked.
    if (consentOnRecord !== undefined) void join(consentOnRecord);
    else bsRef.current?.open();
  };
  // A rejected share is swallowed, so it leaves the screen as it was and raises no unhandled
  // rejection.
  const invite = () => void Share.share({ message: group.shareContent ?? '' }).catch(() => undefined);

  // Empty sections are dropped before rendering, so the divider test on the last index counts just
  // the visible ones, and the whole card goes away when neither has text.
  const sections = [
    { key: ABOUT, header: formatMessage({ id: 'benefits.group.detail.info.header1' }), html: group.description ?? '' },
    { key: HOW_IT_WORKS, header: formatMessage({ id: 'benefits.group.detail.info.header2' }), html: group.howItWorks ?? '' },
  ].filter((section) => section.html !== '');

  return (
    <>
      <StatusBar barStyle="light-content" />
      <ScrollView
        testID="group_detail_detail_scrollview"
        style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={{ height: COVER_HEIGHT }}>
          {group.imageSrc ? (
            <Image testID="group-detail-cover" source={{ uri: group.imageSrc }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : (
            // The app's own cover: a plain field of the brand's colour.
            <View testID="group_detail_cover" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primary }]} />
          )}
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={StyleSheet.absoluteFill} />
          <View style={{ paddingTop: insets.top, paddingHorizontal: theme.space.medium }}>
            <Pressable testID="topbar-back-icon" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
              <Icon icon="arrow-left" size="medium" color={onCover} />
            </Pressable>
          </View>
          <View style={[styles.coverFoot, { padding: theme.space.medium, paddingBottom: theme.space.xlarge }]}>
            <MoneyTitle level={2} typeface="playful" testID="group-detail-promo-title" color={onCover} numberOfLines={4} style={styles.title}>
              {group.promoTitle ?? ''}
            </MoneyTitle>
            <GroupIndicator memberCount={memberCount} memberAvatars={group.memberAvatars} />
          </View>
        </View>
        <Box marginHorizontal="medium" padding="medium" gap="medium" backgroundColor="defaultSurface" borderRadius="large" style={{ marginTop: -theme.space.large }}>
          <Box flexDirection="row" justifyContent="space-evenly">
            <CustomInfo
              header={formatMessage({ id: isMember ? 'benefits.group.detail.custom.info.header1' : 'benefits.group.detail.custom.info.header3' })}
              value={formatted(shownPosition)}
              suffix={getPositionSuffix(shownPosition)}
              footer={formatMessage({ id: 'benefits.group.detail.custom.info.footer1' })}
            />
            <CustomInfo
              header={formatMessage({ id: 'benefits.group.detail.custom.info.header2' })}
              value={savingRange.slice(0, -1)}
              suffix={savingRange.slice(-1)}
              footer={group.savingPeriod ?? ''}
            />
          </Box>
          {isMember ? (
            <Button variant="outlined" testID="join-group-button" text={formatMessage({ id: 'benefits.group.detail.invite.others.button' })} onPress={invite} />
          ) : (
            <Button testID="join-group-button" text={formatMessage({ id: 'benefits.group.detail.join.group.button' })} loading={isJoining} disabled={isJoining} onPress={onJoin} />
          )}
        </Box>
        {sections.length > 0 ? (
          <Box margin="medium" backgroundColor="defaultSurface" borderRadius="large">
            {sections.map((section, index) => {
              // Pressing the open section clears the key and pressing the other one replaces it,
              // so at most one body is mounted at a time.
              const open = openKey === section.key;
              return (
                <View key={section.key} testID={section.key} style={index < sections.length - 1 ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.outlined } : undefined}>
                  <Pressable
                    accessibilityRole="button"
                    aria-expanded={open}
                    accessibilityLabel={section.header}
                    onPress={() => setOpenKey(open ? undefined : section.key)}
                    style={[styles.sectionHeader, { padding: theme.space.medium }]}
                  >
                    <Typography variant="subtitle">{section.header}</Typography>
                    <Icon icon={open ? 'chevron-up' : 'chevron-down'} size="small" />
                  </Pressable>
                  {open ? (
                    <Box paddingHorizontal="medium" paddingBottom="medium">
                      <ShopHtml html={section.html} testID={`${section.key}-body`} />
                    </Box>
                  ) : null}
                </View>
              );
            })}
          </Box>
        ) : null}
      </ScrollView>
      <JoinGroupBottomSheet bsRef={bsRef} isLoading={isJoining} onConfirm={(consented) => void join(consented)} />
    </>
  );
}

/**
 * The cover's foot is pinned to the bottom edge of the cover, and the title takes the width the
 * member indicator leaves. The card below is pulled up over the cover by a negative margin, which
 * is why the foot has extra padding beneath it.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  coverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
