import { useSelector } from 'react-redux';

import { accessCompanyFeedUpliftSelector, accessEnhancedPostCreationSelector } from '@app/session/permissions/organisationPermissionSelectors';

/** The organisation has the redesigned feed and post card. */
export const useIsEnableUpliftCompanyFeed = (): boolean => useSelector(accessCompanyFeedUpliftSelector);

/** The organisation has the new post composer and comment form. */
export const useIsEnableEnhancePostCreation = (): boolean => useSelector(accessEnhancedPostCreationSelector);
