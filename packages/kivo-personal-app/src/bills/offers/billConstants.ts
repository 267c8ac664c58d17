import { QN_POLICY_LINK } from '../../common/links/linkSettings';

/** The bill offers' analytics vocabulary. */
export const BENEFITS_BILL_MODULE = 'Benefits Bill';
export const BILL_MGMT_MODULE_NAME = 'Bill Mgmt';
export const VISIT_BILL_PAGE_EVENT = 'Visit benefits bill page';
export const CLICK_ON_COMING_SOON_EVENT = 'Click on bill features coming soon';
export const CLICK_ON_BILL_TILE_EVENT = 'Click on bill tile';
export const VISIT_BILL_OFFER_DETAIL_PAGE_EVENT = 'Visit bill offer detail page';
export const CLICK_BILL_SIGN_UP_EVENT = 'Click on Bill sign up';
export const CLICK_GOT_IT_EVENT = 'Click Got it';
export const CLICK_OFFER_TILE_EVENT = 'Click on online offer tile';
export const CLICK_GO_TO_BILL_MGMT_EVENT = 'Click go to bill management';
export const CLICK_GO_BACK_TO_BILL_EVENT = 'Click on Back to bill';
export const CLICK_JOIN_THE_WAITLIST = "Click 'join the waitlist'";
export const SELECT_STATE_TO_VIEW_SE_OFFER = 'Select a state to view SE offer';

/** The maker's privacy policy, which the waitlist sign-up links to (a build setting). */
export const WAITLIST_POLICY_LINK = QN_POLICY_LINK;

/** The promotion label of an eligible user's bill events. */
export const ENGIE_PROMOTION_LABEL = 'NP x ENGIE Offer';
