/*
 * Gathers the route names, the carousel content choices and the parameter types of the
 * introduction stack, so that screens can import them from one place.
 */
import { CHOOSE_PAY_METHOD_SCREEN, QUICKWAGE_INTRODUCTION_STACK } from '../onboarding/QuickwageOnboardingWidget';

export { CHOOSE_PAY_METHOD_SCREEN, QUICKWAGE_INTRODUCTION_STACK };
export const CHOOSE_QUICKWAGE_METHOD_SCREEN = 'ChooseQuickwageMethodScreen';
export const QUICKWAGE_NOW_INTRO_CAROUSEL_SCREEN = 'QuickwageNowIntroCarouselScreen';

/** Which pages the introduction carousel shows. */
export const CarouselContent = {
  QUICKWAGE_EDUCATION_ONLY: 'QUICKWAGE_EDUCATION_ONLY',
  PAY_CYCLE_EDUCATION_ONLY: 'PAY_CYCLE_EDUCATION_ONLY',
  BOTH: 'BOTH',
} as const;
/**
 * Union of the values above, so an entry added to CarouselContent widens this type by itself.
 */
export type CarouselContentValue = (typeof CarouselContent)[keyof typeof CarouselContent];

/**
 * The keys repeat the screen name constants as literals; renaming a route means changing both.
 */
export type QuickwageIntroductionStackParamList = {
  ChoosePayMethodScreen: undefined;
  ChooseQuickwageMethodScreen: undefined;
  QuickwageNowIntroCarouselScreen: { content?: CarouselContentValue } | undefined;
};
