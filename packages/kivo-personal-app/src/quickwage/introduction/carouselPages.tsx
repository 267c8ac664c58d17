/*
 * Renders two pages of an introduction carousel as components without props. The first is static
 * text; the second offers a button for each pay cycle and owns the bottom sheet those buttons
 * open. A press stores the chosen cycle in state and opens the sheet through a ref, and
 * PayCycleInfoBts receives both that ref and the cycle.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useRef, useState } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { BulletLine } from '../../common/pageKit/BulletLine';
import { PayCycleInfoBts, type PayCycleContentType } from './PayCycleInfoBts';

const EDUCATION = 'quickwage.payIntroExperiment.quickwageEducationCarousel';

/** What Quickwage is, in three points. */
export function FirstPage() {
  const { formatMessage } = useIntl();
  // Adds the shared prefix, so text('subtitle') looks up the message
  // 'quickwage.payIntroExperiment.quickwageEducationCarousel.subtitle'.
  const text = (key: string) => formatMessage({ id: `${EDUCATION}.${key}` });
  return (
    <Box gap="large" testID="carousel-first-page">
      <MoneyTitle level={1} typeface="playful" accessibilityRole="header">
        {text('subtitle')}
      </MoneyTitle>
      <Typography>{text('description')}</Typography>
      <Box gap="small">
        <BulletLine content={text('bulletPoint1')} />
        <BulletLine content={text('bulletPoint2')} />
        <BulletLine content={text('bulletPoint3')} />
      </Box>
    </Box>
  );
}

/**
 * The array order is the order of the buttons in the row. `satisfies` rejects a type outside
 * PayCycleContentType, while `as const` keeps the literal types that onPress passes on. The type
 * is also the React key, so it must stay unique.
 */
const PAY_CYCLE_BUTTONS = [
  { type: 'monthly', id: 'buttonTextMonthly' },
  { type: 'fortnightly', id: 'buttonTextFortnightly' },
  { type: 'weekly', id: 'buttonTextWeekly' },
] as const satisfies readonly { type: PayCycleContentType; id: string }[];

/** How pay cycles work, with a sheet per cycle. */
export function SecondPage() {
  const { formatMessage } = useIntl();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // Kept while the page lives: reopening the sheet shows the last cycle chosen.
  const [contentType, setContentType] = useState<PayCycleContentType>();
  // The state update is queued, so open() is called before the render that hands the new cycle to
  // the sheet. Until the first press contentType is undefined, and without an attached handle the
  // optional call does nothing.
  const showPayCircleContent = (type: PayCycleContentType) => {
    setContentType(type);
    sheetRef.current?.open();
  };
  return (
    <Box gap="large" testID="carousel-second-page">
      <MoneyTitle level={1} typeface="playful" accessibilityRole="header">
        {formatMessage({ id: 'quickwage.introduction.quickwageNowCarousel.secondPage.title' })}
      </MoneyTitle>
      <Typography>{formatMessage({ id: 'quickwage.introduction.quickwageNowCarousel.secondPage.content1' })}</Typography>
      <Typography>{formatMessage({ id: 'quickwage.introduction.quickwageNowCarousel.secondPage.content2' })}</Typography>
      <Typography style={{ fontWeight: '700' }}>
        {formatMessage({ id: 'quickwage.payIntroExperiment.payCircleEducationCarousel.info3' })}
      </Typography>
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        {PAY_CYCLE_BUTTONS.map(({ type, id }) => (
          <Button
            key={type}
            testID={`pay-cycle-button-${type}`}
            variant="outlined"
            text={formatMessage({ id: `quickwage.payIntroExperiment.payCircleEducationCarousel.${id}` })}
            onPress={() => showPayCircleContent(type)}
          />
        ))}
      </Box>
      <PayCycleInfoBts btsRef={sheetRef} contentType={contentType} />
    </Box>
  );
}
