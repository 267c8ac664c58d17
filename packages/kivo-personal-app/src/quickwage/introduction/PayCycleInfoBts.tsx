/*
 * Shows a bottom sheet that explains one pay cycle. The caller owns the ref and opens the sheet
 * through it, and Got it closes it through the same ref. The content type picks the title key and
 * the body component as a pair, so heading and text stay matched.
 */
import { Box } from '@orvane/nimbo-design';
import type { Ref, RefObject } from 'react';
import { ScrollView } from 'react-native';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { useIntl } from '../../common/localisation/useIntl';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { PayCircleFortnightlyContent, PayCircleMonthlyContent, PayCircleWeeklyContent } from './payCycleContents';

export type PayCycleContentType = 'monthly' | 'fortnightly' | 'weekly';

/**
 * Plain strings are accepted beside the three known names, so a value such as 'yearly' compiles
 * and contentOf must have an answer for it.
 */
export type PayCycleInfoBtsProps = { btsRef: RefObject<BottomSheetWithNDHandle | null>; contentType?: PayCycleContentType | string };

// Anything but fortnightly or weekly reads as monthly, no type included.
function contentOf(contentType: PayCycleInfoBtsProps['contentType']) {
  // The match is exact: 'Fortnightly' with a capital would fall through to the monthly pair.
  if (contentType === 'fortnightly') return { title: 'payCircleFortnightlyContent.title', Content: PayCircleFortnightlyContent };
  if (contentType === 'weekly') return { title: 'payCircleWeeklyContent.title', Content: PayCircleWeeklyContent };
  return { title: 'payCircleMonthlyContent.title', Content: PayCircleMonthlyContent };
}

/** The sheet about one pay cycle: how its pay runs work, with the pay terms below. */
export function PayCycleInfoBts({ btsRef, contentType }: PayCycleInfoBtsProps) {
  const { formatMessage } = useIntl();
  // title is only the tail of a message id: 'weekly' ends up as
  // quickwage.payIntroExperiment.payCircleWeeklyContent.title.
  const { title, Content } = contentOf(contentType);
  return (
    <CustomBottomSheetView
      bsRef={btsRef as Ref<BottomSheetWithNDHandle>}
      title={formatMessage({ id: `quickwage.payIntroExperiment.${title}` })}
      icon="cancel"
      iconSize="small"
      actions={[{ title: formatMessage({ id: 'common.gotIt' }), onPress: () => btsRef.current?.close(), testID: 'pay-cycle-sheet-got-it' }]}
      content={() => (
        <ScrollView bounces={false} alwaysBounceVertical={false} testID="pay-cycle-sheet">
          <Box padding="large">
            <Content />
          </Box>
        </ScrollView>
      )}
    />
  );
}
