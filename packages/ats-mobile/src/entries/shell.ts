// The careers cards and sheets that the host's home places.
export { ProfileGoodHealthBoostCard, ProfileHealthCard, ProfileLowHealthBoostCard } from '../dashboard/dashboardCards';
export { LatestDirectMessageFeedCard } from '../activityFeed/LatestDirectMessageFeedCard';
export { JobRecommendationList, LetsBeginCard } from '../zerUvaz/dashboardCards';
export { WrappedZerUvazIntroductionBottomSheet as ZerUvazIntroductionBottomSheet } from '../zerUvaz/ZerUvazIntroductionBottomSheet';
