import type { CatalogueInputs } from '../searchCatalogue';

/** Catalogue inputs that permit nothing; cases spread what they grant over it. */
export const noCatalogueInputs: CatalogueInputs = {
  dispatch: jest.fn(),
  voduTabs: [],
  mayClock: false,
  managerMayViewRosters: false,
  hrRosterManagement: false,
  surveys: false,
  isInactiveEmployee: false,
  manageLeave: false,
  emergencyContacts: false,
  mobileNotifications: false,
  moneyTabKeys: [],
  benefitsTabKeys: [],
  internalJobPermission: false,
  careers: { canAccessReferralList: false, canAccessJobList: false, canAccessSupport: false },
};
