// The careers cards and sheets that the host's home places.
export {
  JobRecommendationList,
  LatestDirectMessageFeedCard,
  LetsBeginCard,
  ProfileGoodHealthBoostCard,
  ProfileHealthCard,
  ProfileLowHealthBoostCard,
} from '../dashboard/dashboardCards';
export { WrappedZerUvazIntroductionBottomSheet as ZerUvazIntroductionBottomSheet } from '../zerUvaz/ZerUvazIntroductionBottomSheet';
