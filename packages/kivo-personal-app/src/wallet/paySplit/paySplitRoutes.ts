/*
 * Names the pay-split screens and the params each accepts, so that navigation calls and route
 * reads are type-checked against one list.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const PAY_SPLIT_MODULE_NAME = 'PaySplit';

export const PaySplitIntroEntryPoint = {
  OrgListSCreenInfoBtn: 'OrgListSCreenInfoBtn',
  OnboardingSuccessNextBtn: 'OnboardingSuccessNextBtn',
} as const;
export type PaySplitIntroEntryPointValue = (typeof PaySplitIntroEntryPoint)[keyof typeof PaySplitIntroEntryPoint];

/**
 * The two screens with params also accept undefined, so they must read them with a fallback; the
 * others take none.
 */
export type PaySplitParamList = {
  PaySplitIntro: { entryPoint?: PaySplitIntroEntryPointValue } | undefined;
  PaySplitOrgList: { isOnboarding?: boolean } | undefined;
  PaySplitSelectAllocation: undefined;
  PaySplitDollarAllocation: undefined;
  PaySplitPercentageAllocation: undefined;
  PaySplitPercentageInput: undefined;
  PaySplitOutcome: undefined;
  PaySplitError: undefined;
};

export type PaySplitNavigation = NativeStackNavigationProp<PaySplitParamList>;
