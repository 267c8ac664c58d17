/*
 * Puts a provider's disclaimer in a bottom sheet and holds back the accept button until the text
 * fits or has been scrolled to its end. A parent calls open through the ref with a callback and a
 * provider id; the id picks the texts, and the callback waits in a ref until the user decides.
 * Accepting stores that the provider's disclaimer need not show again, closes the sheet and runs
 * the callback, while dismissing drops it.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBrandName } from '../common/branding/displayNames';
import { Pid } from '../common/graphql/billManagementTypes';
import { useInAppBrowser } from '../common/inAppBrowser/useInAppBrowser';
import { MEDIBANK_POCILY_LINK, QN_POLICY_LINK } from '../common/links/linkSettings';
import { useIntl } from '../common/localisation/useIntl';
import { InlineTextLink } from '../common/pageKit/InlineTextLink';
import { useSafeInsets } from '../common/pageKit/safeAreaInsets';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../common/sheets/BottomSheetWithND';
import { SHEET_ACTIONS_HEIGHT, SHEET_HEADER_HEIGHT, sheetContentCap } from '../common/sheets/contentHeight';
import { disclaimerFits, scrolledToEnd } from './disclaimerFit';
import { useShowBillDisclaimer } from './useShowBillDisclaimer';

export type BillDisclaimerHandle = {
  /** Shows the provider's disclaimer; `onAccepted` runs only when the user accepts it. */
  open: (onAccepted: () => void, providerId: string) => void;
};

type DisclaimerTexts = { title: string; body: string; medibankPrivacy?: boolean };

/**
 * Keyed by provider id; an id without an entry gives an empty title and no body text. Only an
 * entry with medibankPrivacy adds the second privacy link.
 */
const TEXT_IDS: Readonly<Record<string, DisclaimerTexts>> = {
  [Pid.SimplyEnergy]: { title: 'energyTitle', body: 'energyBody' },
  [Pid.Ahm]: { title: 'ahmTitle', body: 'ahmBody' },
  [Pid.Medibank]: { title: 'medibankTitle', body: 'medibankBody', medibankPrivacy: true },
  [Pid.FitnessFirst]: { title: 'fitnessFirstTitle', body: 'fitnessFirstBody' },
  [Pid.GoodlifeHealthClubs]: { title: 'goodlifeTitle', body: 'goodlifeBody' },
};

/**
 * The height the sheet needs around the text, used both for the sheet itself and for deciding
 * whether the text fits.
 */
const HANDLE_HEIGHT = SHEET_HEADER_HEIGHT + SHEET_ACTIONS_HEIGHT;

/** A partner's disclaimer before its bill offer opens; accepting it clears the provider's flag and continues. */
export function BillDisclaimer({ ref, testID = 'bill-disclaimer' }: { ref?: Ref<BillDisclaimerHandle>; testID?: string }) {
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const { openUrl } = useInAppBrowser();
  const { setShowDisclaimer } = useShowBillDisclaimer();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeInsets();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // A ref, because nothing drawn depends on it and it must be readable and clearable without a
  // render.
  const onAccepted = useRef<(() => void) | undefined>(undefined);
  const [providerId, setProviderId] = useState<string | undefined>(undefined);
  // Starts at 0 and follows the inner View's layout, which gives the full text height even when
  // the ScrollView around it is capped.
  const [contentHeight, setContentHeight] = useState(0);
  // Once true it stays true until the next open, so scrolling back up does not disable the accept
  // button again.
  const [readToEnd, setReadToEnd] = useState(false);

  // The empty dependency list works because open touches nothing but refs and state setters, which
  // keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (accepted, provider) => {
        onAccepted.current = accepted;
        setProviderId(provider);
        // The component stays mounted between openings, so without this reset a second provider's
        // text would count as read because the first one was.
        setReadToEnd(false);
        sheet.current?.open();
      },
    }),
    [],
  );

  const ids = providerId ? TEXT_IDS[providerId] : undefined;
  // The short ids get a common prefix: 'ahmTitle' is looked up as
  // 'benefits.bill.disclaimer.ahmTitle'.
  const text = (id: string) => formatMessage({ id: `benefits.bill.disclaimer.${id}` }, { brandName });
  const fits = disclaimerFits({ contentHeight, handleHeight: HANDLE_HEIGHT, windowHeight, topInset: top });
  const cap = sheetContentCap(windowHeight, top, true);

  const accept = () => {
    // Taken out and cleared before the sheet closes, because onDismiss empties the same ref; the
    // local copy survives that, and the callback cannot run twice.
    const next = onAccepted.current;
    onAccepted.current = undefined;
    setShowDisclaimer(providerId, false);
    sheet.current?.close();
    next?.();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // All three measures come from the same scroll event, so they belong together even if the
    // layout changes later.
    if (scrolledToEnd({ offset: nativeEvent.contentOffset.y, visibleHeight: nativeEvent.layoutMeasurement.height, contentHeight: nativeEvent.contentSize.height })) {
      setReadToEnd(true);
    }
  };

  // Text that fits can be accepted at once, since there may be nothing to scroll; longer text
  // needs one scroll to the end first.
  const actions = [{ title: text('accept'), onPress: accept, testID: `${testID}-accept`, isDisabled: !(fits || readToEnd) }];

  return (
    <BottomSheetWithND
      ref={sheet}
      title={ids ? text(ids.title) : ''}
      actions={actions}
      handleHeight={HANDLE_HEIGHT}
      contentHeight={Math.min(contentHeight, cap)}
      onDismiss={() => {
        // Closing without accepting continues nothing.
        onAccepted.current = undefined;
      }}
      testID={testID}
    >
      <ScrollView style={{ maxHeight: cap }} onScroll={onScroll} scrollEventThrottle={32} testID={`${testID}-body`}>
        <View testID={`${testID}-content`} onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}>
          <Box gap="medium" paddingBottom="medium">
            {ids ? <Typography variant="body">{text(ids.body)}</Typography> : null}
            <InlineTextLink onPress={() => void openUrl(QN_POLICY_LINK)} testID={`${testID}-privacy`}>
              {text('privacyPolicy')}
            </InlineTextLink>
            {ids?.medibankPrivacy ? (
              <InlineTextLink onPress={() => void openUrl(MEDIBANK_POCILY_LINK)} testID={`${testID}-medibank-privacy`}>
                {text('medibankPrivacy')}
              </InlineTextLink>
            ) : null}
            {fits || readToEnd ? null : (
              <Typography variant="caption" testID={`${testID}-scroll-hint`}>
                {text('scrollToAccept')}
              </Typography>
            )}
          </Box>
        </View>
      </ScrollView>
    </BottomSheetWithND>
  );
}
