/*
 * Turns clicks on the statutory screens into analytics actions in the store. Each hook returns
 * ready-made handlers that dispatch one event text together with a region and a fixed source. The
 * tax-declaration hook is given its region by the caller, while the work-eligibility hook selects
 * it from the session.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

/**
 * These texts are sent as the event's value, so rewording one changes what is recorded.
 */
export const TAX_DECLARATION_EVENTS = {
  ITEM: 'Clicking on Tax Declaration Item',
  SAVE: 'Clicking on Tax Declaration Save',
  BACK: 'Clicking on Tax Declaration Back',
} as const;

export const VODU_ELIGIBILITY_EVENTS = {
  EDIT: 'Clicking on "Edit"',
  SAVE: 'Clicking on "Save"',
  VODU_ELIGIBILITY: 'Clicking on "Vodu Eligibility"',
} as const;

/**
 * The tax-declaration clicks of one country's record. No category is set, so the tracking
 * service files them under its default one.
 */
export function useTaxDeclarationTracking(region: string) {
  const dispatch = useAppDispatch();
  // Keeps the handlers' identity stable between renders until dispatch or region changes, so they
  // can sit in dependency lists.
  return useMemo(() => {
    // Only builds a handler; nothing is dispatched until the returned function is called.
    const track = (value: string) => () => {
      dispatch(eventTrackingAction({ value, meta: { region, source: 'tax_declaration' } }));
    };
    return {
      trackClickTaxDeclarationItem: track(TAX_DECLARATION_EVENTS.ITEM),
      trackClickTaxDeclarationSave: track(TAX_DECLARATION_EVENTS.SAVE),
      trackClickTaxDeclarationBack: track(TAX_DECLARATION_EVENTS.BACK),
    };
  }, [dispatch, region]);
}

/** The work-eligibility clicks, with the current organisation's country as the region. */
export function useVoduEligibilityTracking() {
  const dispatch = useAppDispatch();
  const region = useSelector(currentOrgCountrySelector);
  // Region is a dependency because the handlers close over it; without it they would keep
  // reporting the earlier country.
  return useMemo(() => {
    const track = (value: string) => () => {
      dispatch(eventTrackingAction({ value, meta: { source: 'vodu_eligibility', region } }));
    };
    return {
      trackClickEdit: track(VODU_ELIGIBILITY_EVENTS.EDIT),
      trackClickSave: track(VODU_ELIGIBILITY_EVENTS.SAVE),
      trackClickVoduEligibility: track(VODU_ELIGIBILITY_EVENTS.VODU_ELIGIBILITY),
    };
  }, [dispatch, region]);
}
