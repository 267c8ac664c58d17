/*
 * Holds the quick link cards of the home, one component per destination, each joining translated
 * texts and an icon to a press handler and drawing them through the shared item. Most cards open a
 * tab: they switch the pillar, then change the tab. The assistant and shout-out cards dispatch a
 * route action with the current navigation object instead. Apart from the portal's timesheet card,
 * they do not check whether they may be shown; that is settled by the grid's visibility flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canEmployeeViewTS } from '@app/session/crewbase/crewbase';
import { usePortalFeatures } from '@app/home/shortcuts/shortcuts';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, type RouteParams, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT, CREATE_POST_STACK, NIMBOBOT, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';
import {
  EVENTS_TAB,
  EXPENSES_TAB,
  HR_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  SPEAKER_TAB,
  TIMESHEETS_TAB,
  type VoduTabKey,
} from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { accessEnhancedPostCreationSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { QuicklinkItem } from './QuicklinkItem';

// The post type that the company feed's composer takes for a shout-out.
const SHOUT_OUT_POST_TYPE = 'recognition_thank';

/** Switches to the Vodu pillar first, so the tab change lands on its tab bar. */
function useOpenVoduTab(tab: VoduTabKey) {
  const dispatch = useAppDispatch();
  // The tab handler comes from context, so these cards must be drawn below its provider.
  const { onTabChange } = useTabContext();
  return () => {
    dispatch(setCurrentPillarAC(VODU_APP));
    onTabChange(tab);
  };
}

/**
 * Binds the store's dispatch and the nearest navigation object, so a card only has to name a route
 * and its params. The cast fits the untyped navigation to the shape the route action takes.
 */
function useNavigate() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (route: string, params?: RouteParams) => dispatch(navigateRouteAction(navigation, route, params));
}

const useIsEnableEnhancePostCreation = (): boolean => useSelector(accessEnhancedPostCreationSelector);

// STAND-IN: the kit has no dollar-card or star-calendar glyph yet; the nearest ones stand for them.
const EXPENSE_ICON = 'dollar-box-outlined';
const EVENTS_ICON = 'calendar-dates-outlined';

export function HRPaySlips() {
  const onPress = useOpenVoduTab(PAYSLIPS_TAB);
  // The const assertion keeps the icon as a literal type; without it the name would widen to
  // string and no longer fit the item's IconName.
  const props = { title: t('quicklinks.payslip'), subtitle: t('quicklinks.view_payslip'), icon: 'file-dollar-outlined' } as const;
  return <QuicklinkItem testID="hr-payslip-quicklink" {...props} onPress={onPress} />;
}

export function HRExpense() {
  const onPress = useOpenVoduTab(EXPENSES_TAB);
  const props = { title: t('pillar.kivo.dashboard.shortcuts.expenses'), subtitle: t('quicklinks.add_an_expense'), icon: EXPENSE_ICON } as const;
  return <QuicklinkItem testID="hr-expense-quicklink" {...props} onPress={onPress} />;
}

export function HRNimboAI() {
  const navigate = useNavigate();
  const props = { title: t('nimbobot.title'), subtitle: t('quicklinks.quick_hr_answers'), icon: 'ai-outlined' } as const;
  // The outer name picks the route and the inner one the screen inside it; here both have the same
  // name.
  return <QuicklinkItem testID="hr-nimbo-ai-quicklink" {...props} onPress={() => navigate(NIMBOBOT, { screen: NIMBOBOT })} />;
}

export function HRDocuments() {
  const onPress = useOpenVoduTab(HR_DOCUMENTS_TAB);
  const props = { title: t('settings.hr_documents.title'), subtitle: t('quicklinks.view_hr_files'), icon: 'file-outlined' } as const;
  return <QuicklinkItem testID="hr-documents-quicklink" {...props} onPress={onPress} />;
}

/**
 * The feed is reached through the speaker tab, so the card goes through the tab switch and not
 * through a route of its own.
 */
export function HRCompanyFeed() {
  const onPress = useOpenVoduTab(SPEAKER_TAB);
  const props = { title: t('kivo.tabs.company_feed'), subtitle: t('quicklinks.view_feed'), icon: 'speaker-active-outlined' } as const;
  return <QuicklinkItem testID="hr-company-feed-quicklink" {...props} onPress={onPress} />;
}

export function HREvents() {
  const onPress = useOpenVoduTab(EVENTS_TAB);
  const props = { title: t('kivo.tabs.events'), subtitle: t('quicklinks.view_events'), icon: EVENTS_ICON } as const;
  return <QuicklinkItem testID="hr-events-quicklink" {...props} onPress={onPress} />;
}

export function HRTimesheet() {
  const onPress = useOpenVoduTab(TIMESHEETS_TAB);
  const props = { title: t('quicklinks.timesheet'), subtitle: t('quicklinks.view_timesheet'), icon: 'timesheets-outlined' } as const;
  return <QuicklinkItem testID="hr-timesheet-quicklink" {...props} onPress={onPress} />;
}

/**
 * Opens one of two composers, depending on whether the organisation has the enhanced post
 * creation.
 */
export function HRShoutout() {
  const navigate = useNavigate();
  const enhanced = useIsEnableEnhancePostCreation();
  const onPress = () => {
    // The params are nested because the composer's stack sits inside the announcement route: the
    // outer level picks the screen, the inner one hands it the post type, so the composer opens as
    // a shout-out. The older modal is opened without params.
    if (enhanced) navigate(CREATE_ANNOUNCEMENT, { screen: CREATE_POST_STACK, params: { postType: SHOUT_OUT_POST_TYPE } });
    else navigate(THANK_NIMBO_MODAL);
  };
  const props = { title: t('pillar.kivo.dashboard.shortcuts.shout_out'), subtitle: t('quicklinks.celebrate_wins'), icon: 'raising-hands' } as const;
  return <QuicklinkItem testID="hr-shoutout-quicklink" {...props} onPress={onPress} />;
}

/**
 * Leads to the same tab with the same texts as the HR card; the separate testID tells the two
 * apart.
 */
export function PRPaySlips() {
  const onPress = useOpenVoduTab(PAYSLIPS_TAB);
  const props = { title: t('quicklinks.payslip'), subtitle: t('quicklinks.view_payslip'), icon: 'file-dollar-outlined' } as const;
  return <QuicklinkItem testID="pr-payslip-quicklink" {...props} onPress={onPress} />;
}

export function PRTimesheet() {
  const onPress = useOpenVoduTab(TIMESHEETS_TAB);
  // The hooks above and on this line run on every render, before the early return, as React needs
  // a constant hook order. PRQuicklinks makes the same check for its visibility flag, so the card
  // and the list go by one rule.
  const allowed = canEmployeeViewTS(usePortalFeatures());
  if (!allowed) return null;
  const props = { title: t('quicklinks.timesheet'), subtitle: t('quicklinks.view_timesheet'), icon: 'timesheets-outlined' } as const;
  return <QuicklinkItem testID="pr-timesheet-quicklink" {...props} onPress={onPress} />;
}

/**
 * Has no check of its own, unlike the timesheet card above; whether it is listed depends on the
 * viewExpenses flag that PRQuicklinks passes on.
 */
export function PRExpense() {
  const onPress = useOpenVoduTab(EXPENSES_TAB);
  const props = { title: t('pillar.kivo.dashboard.shortcuts.expenses'), subtitle: t('quicklinks.add_an_expense'), icon: EXPENSE_ICON } as const;
  return <QuicklinkItem testID="pr-expense-quicklink" {...props} onPress={onPress} />;
}
