/*
 * Sends the drawdown survey input as one mutation, nested under `quickwage`, and exposes it as a
 * hook.
 */
import type { Maybe } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { QuickwageMutation, SubmitQuickwageDrawdownSurveyInput } from '../quickwageTypes';

export type SubmitQuickwageDrawdownSurveyMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'submitQuickwageDrawdownSurvey'>> };
export type SubmitQuickwageDrawdownSurveyMutationVariables = { input: SubmitQuickwageDrawdownSurveyInput };
/**
 * The `success` flag is selected for QuickwageSuccessResult alone; any other outcome carries just
 * `__typename`, so look at that before reading `success`.
 */
export const SubmitQuickwageDrawdownSurveyDocument = `mutation submitQuickwageDrawdownSurvey($input: SubmitQuickwageDrawdownSurveyInput!) {
  quickwage {
    submitQuickwageDrawdownSurvey(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export const useSubmitQuickwageDrawdownSurveyMutation = /* @__PURE__ */ defineMutation<
  SubmitQuickwageDrawdownSurveyMutation,
  SubmitQuickwageDrawdownSurveyMutationVariables
>(SubmitQuickwageDrawdownSurveyDocument).useMutation;
