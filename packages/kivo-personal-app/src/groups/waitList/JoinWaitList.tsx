/*
 * Draws the wait-list carousel one page at a time from the state of useJoinWaitList, which owns
 * the position, the categories, the selection and the join request. The page list is rebuilt on
 * each render and has to match the hook's indices. The position picks the content and the bottom
 * buttons: a plain Next, Skip with Next on the survey, or the join button on the last page.
 * Choosing to add a category lays the naming sheet over the page, for as long as the hook says so.
 */
import { Box, Button, Typography, type ColorKey } from '@orvane/nimbo-design';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { AddCustomCategoryBottomSheet } from './AddCustomCategoryBottomSheet';
import { CategorySurvey } from './CategorySurvey';
import { useJoinWaitList, type JoinWaitListCallbacks } from './useJoinWaitList';
import { usePactoraCarouselTracking } from './usePactoraCarouselTracking';

/**
 * The two join callbacks go straight to the hook, which calls one of them when the request ends;
 * this component takes no step of its own after a join.
 */
export type JoinWaitListProps = JoinWaitListCallbacks & {
  /** Leaves the carousel; without it no close control shows. */
  onClose?: () => void;
};

// The carousel's pictures, drawn as themed fields: the asset set has no images for them yet.
const BACKGROUNDS: readonly { testID: string; color: ColorKey }[] = [
  { testID: 'exp-pactora-carousel-bg1', color: 'decorativePrimarySurface' },
  { testID: 'exp-pactora-carousel-bg2', color: 'highlightedSurface' },
  { testID: 'exp-pactora-carousel-bg3', color: 'pressedSurface' },
];

/**
 * The key also serves as the scroll area's React key, so a new page mounts a new scroll view that
 * starts at the top, and as part of the picture's label id, such as intro.picture.
 */
type Page = { key: string; title: string; description: string; background: (typeof BACKGROUNDS)[number] };

/** The wait-list introduction: two pages about group deals, the category survey where it shows, then joining. */
export function JoinWaitList({ onJoinWaitListFailed, onJoinWaitListSuccess, onClose }: JoinWaitListProps) {
  const { formatMessage } = useIntl();
  // Adds the carousel's prefix, so text('back') reads pactora.group.carousel.back. Texts shared
  // with other screens, such as common.skip, go to formatMessage directly.
  const text = (id: string, values?: Record<string, string | number>) => formatMessage({ id: `pactora.group.carousel.${id}` }, values);
  const insets = useSafeInsets();
  const carousel = useJoinWaitList({ onJoinWaitListFailed, onJoinWaitListSuccess });
  const { trackClickSkip, trackClickNext, trackClickLetGo } = usePactoraCarouselTracking();
  // The position is the hook's state because its skip and next handlers move it too, not just the
  // back and Next buttons here.
  const { selectedItemIndex: index, setSelectedItemIndex, lastIndexKey, suvreyIndexKey, isShowSurveys } = carousel;

  // The order and length must agree with the hook's indices. With the survey there are four pages,
  // the survey at index 2 and joining at 3; without it there are three, with joining at 2. A page
  // added here without moving lastIndexKey would leave the join button on the wrong page. The
  // survey carries a background only to satisfy the type, as its picture is not drawn.
  const pages: Page[] = [
    { key: 'intro', title: text('intro.title'), description: text('intro.description'), background: BACKGROUNDS[0] },
    { key: 'howItWorks', title: text('howItWorks.title'), description: text('howItWorks.description'), background: BACKGROUNDS[1] },
    ...(isShowSurveys ? [{ key: 'survey', title: text('survey.title'), description: text('survey.description'), background: BACKGROUNDS[2] }] : []),
    { key: 'join', title: text('join.title'), description: text('join.description'), background: BACKGROUNDS[2] },
  ];
  // The clamp keeps an index outside the list from yielding undefined: with lastIndexKey 3, an
  // index of 5 reads page 3 and -1 reads page 0.
  const page = pages[Math.min(Math.max(index, 0), lastIndexKey)];
  // Without the survey, index 2 is the join page, so the switch is checked along with the index.
  const isSurvey = isShowSurveys && index === suvreyIndexKey;
  // Compared with the hook's last index rather than a fixed number, because the join page moves
  // from 3 to 2 when the survey is left out.
  const isLast = index === lastIndexKey;

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={`join-wait-list-page-${index}`} style={{ paddingTop: insets.top }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="large" paddingVertical="small" style={{ minHeight: 48 }}>
        {index > 0 ? (
          <MoneyIconButton icon="single-left-arrow" intent="text" accessibilityLabel={text('back')} onPress={() => setSelectedItemIndex(index - 1)} hitSlop={12} testID="join-wait-list-back" />
        ) : (
          <View />
        )}
        {onClose ? <MoneyIconButton icon="cancel" intent="text" accessibilityLabel={formatMessage({ id: 'common.close' })} onPress={onClose} hitSlop={12} testID="join-wait-list-close" /> : null}
      </Box>
      {/* Each page's content is read out as it replaces the last. */}
      <View style={{ flex: 1 }} aria-live="polite">
        <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 16 }} key={page.key}>
          {isSurvey ? null : (
            <Box
              testID={page.background.testID}
              role="img"
              accessibilityLabel={text(`${page.key}.picture`)}
              borderRadius="xlarge"
              backgroundColor={page.background.color}
              style={{ width: '100%', height: 200 }}
            />
          )}
          <Typography variant="title" accessibilityRole="header">
            {page.title}
          </Typography>
          <Typography variant="body">{page.description}</Typography>
          {isSurvey ? (
            <Box gap="small">
              {carousel.isFechingCategories ? (
                <Box flexDirection="row" alignItems="center" gap="small" aria-busy testID="category-survey-loading">
                  <ActivityIndicator />
                  <Typography variant="caption">{text('survey.loading')}</Typography>
                </Box>
              ) : null}
              {carousel.isCategoriesError ? (
                <Box flexDirection="row" alignItems="center" gap="small" role="alert" testID="category-survey-error">
                  <Typography variant="caption" style={{ flex: 1 }}>
                    {text('survey.failed')}
                  </Typography>
                  <Button variant="text" text={text('survey.retry')} onPress={() => void carousel.refetchCategories()} testID="category-survey-retry" />
                </Box>
              ) : null}
              <CategorySurvey categories={carousel.categories} selectedCategories={carousel.selectedCategories} toggleById={carousel.toggleById} />
            </Box>
          ) : null}
        </ScrollView>
      </View>
      <Box paddingHorizontal="large" gap="medium" style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        <Box flexDirection="row" justifyContent="center" gap="small" accessibilityLabel={text('pageOf', { page: index + 1, count: lastIndexKey + 1 })} role="img">
          {pages.map((shown, position) => (
            <Box
              key={shown.key}
              borderRadius="full"
              backgroundColor={position === index ? 'primary' : 'outlined'}
              style={{ width: position === index ? 24 : 8, height: 8 }}
            />
          ))}
        </Box>
        {isSurvey ? (
          <Box flexDirection="row" gap="medium">
            <Button
              style={{ flex: 1 }}
              variant="outlined"
              text={formatMessage({ id: 'common.skip' })}
              onPress={() => {
                // Marks the survey as skipped and moves to the join page. Chips already picked
                // stay selected and are still sent, under the action SKIPPED.
                carousel.onSkipSurvey();
                trackClickSkip();
              }}
              testID="join-wait-list-skip"
            />
            <Button
              style={{ flex: 1 }}
              text={text('next')}
              onPress={() => {
                // Marks the survey as answered, even with nothing picked, which is why it does not
                // simply add one to the index as the Next of the earlier pages does. Those earlier
                // presses are not tracked either.
                carousel.onNextCarousel();
                trackClickNext();
              }}
              testID="join-wait-list-survey-next"
            />
          </Box>
        ) : isLast ? (
          <Button
            text={text('letsGo')}
            loading={carousel.isJoinWaitListLoading}
            onPress={() => {
              // The promise is not awaited: the result reaches the opener through the callbacks,
              // and the button shows as loading meanwhile. The click is therefore tracked at once,
              // whether or not the join succeeds.
              void carousel.onJoinWaitList();
              trackClickLetGo();
            }}
            testID="join-wait-list-lets-go"
          />
        ) : (
          <Button text={text('next')} onPress={() => setSelectedItemIndex(index + 1)} testID="join-wait-list-next" />
        )}
      </Box>
      {carousel.isShowAddNewCategory ? (
        <AddCustomCategoryBottomSheet onAddNewCategory={carousel.onAddNewCategory} onCloseAddNewCategory={carousel.onCloseAddNewCategory} />
      ) : null}
    </Box>
  );
}
