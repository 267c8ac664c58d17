/*
 * Walks the user through one or two education pages inside a single route. The content parameter
 * picks the list of pages and a local index picks the one shown, so moving between pages changes
 * state and not the navigation history. The same index decides the label and the effect of the
 * right button.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useQuickwageOnboardTracking } from '../onboarding/useQuickwageOnboardTracking';
import { FirstPage, SecondPage } from './carouselPages';
import { IntroductionPage } from './IntroductionPage';
import { CarouselContent, type CarouselContentValue, type QuickwageIntroductionStackParamList } from './introductionRoutes';

/**
 * Pairs each page component with the location its clicks report, so tracking follows the page on
 * show.
 */
const PAGES = {
  quickwage: { location: 'Quickwage education', Page: FirstPage },
  payCycle: { location: 'Pay cycle education', Page: SecondPage },
} as const;

/** The carousel's pages for its content; both when none is named. */
export function carouselPages(content: CarouselContentValue | undefined) {
  // With a single page, index 0 is already the last, so the right button finishes on the first
  // press.
  if (content === CarouselContent.QUICKWAGE_EDUCATION_ONLY) return [PAGES.quickwage];
  if (content === CarouselContent.PAY_CYCLE_EDUCATION_ONLY) return [PAGES.payCycle];
  return [PAGES.quickwage, PAGES.payCycle];
}

/** The education pages, one at a time: Next moves on, the last page finishes, Remind me leaves for now. */
export function QuickwageNowIntroCarouselScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<QuickwageIntroductionStackParamList>>();
  const { params } = useRoute<RouteProp<QuickwageIntroductionStackParamList, 'QuickwageNowIntroCarouselScreen'>>();
  const tracking = useQuickwageOnboardTracking();
  const pages = carouselPages(params?.content);
  // The handlers step this down only above 0 and up only before the last page; with two pages it
  // takes the values 0 and 1.
  const [index, setIndex] = useState(0);
  const { location, Page } = pages[index];
  const isLast = index === pages.length - 1;
  // Leaves the whole introduction, back to where it was opened.
  const leave = () => (navigation.getParent() ?? navigation).goBack();

  return (
    <IntroductionPage
      testID="quickwage-intro-carousel-screen"
      header={
        <PageTopBar
          hideRight
          onBack={() => {
            tracking.trackClickOnBackBtn(location);
            // From the second page, back shows the first again within this screen; only from index
            // 0 does it leave the route.
            if (index > 0) setIndex(index - 1);
            else navigation.goBack();
          }}
        />
      }
      leftAction={formatMessage({ id: 'quickwage.introduction.remindMe' })}
      rightAction={formatMessage({ id: isLast ? 'quickwage.introduction.done' : 'quickwage.introduction.next' })}
      onLeftPress={() => {
        tracking.trackClickOnRemindMeBtn(location);
        leave();
      }}
      onRightPress={() => {
        if (isLast) {
          tracking.trackClickFinishOnboarding();
          leave();
          // Without this return the last page would also report Next and step to an index with no
          // page, 2 in a list of two.
          return;
        }
        tracking.trackClickOnNextBtn(location);
        setIndex(index + 1);
      }}
    >
      <Box padding="large" testID={`carousel-page-${index + 1}-of-${pages.length}`}>
        <Page />
      </Box>
    </IntroductionPage>
  );
}
