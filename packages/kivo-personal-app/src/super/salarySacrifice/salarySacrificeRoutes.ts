/*
 * Types the parameters that the salary-sacrifice screens receive, with no runtime code of its own.
 */
import type { SuperTrackingAttributes } from '../navigation/superRoutes';

type Titled = { title: string; trackingAttributes: SuperTrackingAttributes };

/** The salary-sacrifice stack's routes, in its order, and what each receives. */
export type SalarySacrificeStackParamList = {
  SalarySacrificeIntro: { trackingAttributes: SuperTrackingAttributes };
  ActiveEmployer: Titled;
  ContributedOption: Titled;
  InputDollarAmount: Titled;
  InputPercentageAmount: Titled;
  PreservedEarning: Titled;
  StartAndStopContribution: Titled;
  Review: Titled;
  /**
   * Undefined means the route takes no parameters.
   */
  SubmitContributionSuccess: undefined;
  /**
   * The message is optional, so the reader of this route must cope without one.
   */
  SubmitContributionFailed: { errorMessage?: string };
  ManageContributions: Titled;
  EditSuperContribution: Titled;
};

export type SalarySacrificeRouteName = keyof SalarySacrificeStackParamList;
