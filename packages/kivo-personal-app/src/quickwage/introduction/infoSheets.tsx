/*
 * Provides two bottom sheets that explain the benefit of frequent pay, both built on one private
 * frame with a title, a close icon and a confirm button. The caller owns the ref and opens the
 * sheet through it; the frame uses the same ref to close it. The spender sheet also places two
 * tappable links inside a translated sentence, by formatting the text with marker characters and
 * then swapping the markers for link elements.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Fragment, type ReactNode, type Ref, type RefObject } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { AGM_URL, REBRAND_FINANCE_RESEARCH_URL } from '../../common/dashboard/dashboardTracking';
import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { useIntl } from '../../common/localisation/useIntl';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type InfoSheetProps = { btsRef: RefObject<BottomSheetWithNDHandle | null> };

// Characters no text holds, standing where the two links go.
const RESEARCH_MARK = '\u0001';
const AGM_MARK = '\u0002';

/**
 * Shared frame of both sheets. The confirm button takes its test id from the sheet's, so
 * 'spender-info-sheet' gives 'spender-info-sheet-got-it'.
 */
function InfoSheet({ btsRef, title, testID, children }: InfoSheetProps & { title: string; testID: string; children: ReactNode }) {
  const { formatMessage } = useIntl();
  return (
    <CustomBottomSheetView
      bsRef={btsRef as Ref<BottomSheetWithNDHandle>}
      title={title}
      icon="cancel"
      iconSize="small"
      actions={[{ title: formatMessage({ id: 'common.gotIt' }), onPress: () => btsRef.current?.close(), testID: `${testID}-got-it` }]}
      content={() => (
        <Box testID={testID} paddingHorizontal="large" paddingBottom="medium">
          {children}
        </Box>
      )}
    />
  );
}

/** Why smaller, more frequent pay helps spenders, with the two sources it cites. */
export function SpenderInfoBts({ btsRef }: InfoSheetProps) {
  const { formatMessage } = useIntl();
  const { openUrl } = useInAppBrowser();
  const brandName = useBrandName();
  // The marks are passed as the values of the placeholders, so they land wherever the translation
  // puts them and the word order may differ between languages.
  const text = formatMessage(
    { id: 'quickwage.introduction.spenderBts.content' },
    { research: RESEARCH_MARK, AGM: AGM_MARK, brandName },
  );
  // Keyed by mark, so that a split part can be looked up directly. A part of ordinary text has no
  // entry here and is rendered as it is.
  const links: Record<string, ReactNode> = {
    [RESEARCH_MARK]: (
      <InlineTextLink testID="spender-research-link" variant="body" onPress={() => void openUrl(REBRAND_FINANCE_RESEARCH_URL)}>
        {formatMessage({ id: 'quickwage.introduction.spenderBts.research' })}
      </InlineTextLink>
    ),
    [AGM_MARK]: (
      <InlineTextLink testID="spender-agm-link" variant="body" onPress={() => void openUrl(AGM_URL)}>
        {formatMessage({ id: 'quickwage.introduction.spenderBts.AGM' })}
      </InlineTextLink>
    ),
  };
  // The capturing group makes split keep the marks as parts of their own: 'See ' + RESEARCH_MARK +
  // ' and ' + AGM_MARK gives 'See ', the first mark, ' and ', the second mark. Without the group
  // the marks would be dropped and the links with them.
  const parts = text.split(new RegExp(`([${RESEARCH_MARK}${AGM_MARK}])`));
  return (
    <InfoSheet btsRef={btsRef} testID="spender-info-sheet" title={formatMessage({ id: 'quickwage.introduction.spenderBts.title' })}>
      <Typography>
        {parts.map((part, index) => (
          <Fragment key={index}>{links[part] ?? part}</Fragment>
        ))}
      </Typography>
    </InfoSheet>
  );
}

/** Why paying a mortgage more often helps home owners. */
export function HomeOwnerInfoBts({ btsRef }: InfoSheetProps) {
  const { formatMessage } = useIntl();
  return (
    <InfoSheet btsRef={btsRef} testID="home-owner-info-sheet" title={formatMessage({ id: 'quickwage.introduction.homeOwnerBts.title' })}>
      <Typography>{formatMessage({ id: 'quickwage.introduction.homeOwnerBts.content' })}</Typography>
    </InfoSheet>
  );
}
