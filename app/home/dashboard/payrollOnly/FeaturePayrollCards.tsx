import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { WORK_DASHBOARD_TRACKING , useOfflineableDashboard } from '@app/home/crewbaseDashboard/crewbaseDashboard';
import { homeSlots, type PayrollCardProps } from '@app/home/slots/slots';

import { hasEmployeeRecordSelector } from './employeePersona';
import { PayrollEntryCard } from './PayrollEntryCard';

/** One feature card, handed the persona, the employee dashboard's features, the frame and the press event. */
export function HomePayrollCard({ Card }: { Card: ComponentType<PayrollCardProps> }) {
  const { eventTracking } = useMixpanelTracking();
  const isEmployee = useSelector(hasEmployeeRecordSelector);
  const features = useOfflineableDashboard().data?.features;
  const trackPress = (event: string) =>
    eventTracking({ event, categoryName: WORK_DASHBOARD_TRACKING.USER_ACTION, metaData: { module: WORK_DASHBOARD_TRACKING.MODULE } });
  return (
    <Card isEmployee={isEmployee} portalFeatures={isRecord(features) ? features : undefined} EntryCard={PayrollEntryCard} trackPress={trackPress} />
  );
}

/** The cards the features offer an employee on the payroll-only dashboard, in the order the root bound them. */
export function FeaturePayrollCards() {
  return homeSlots().payrollCards.map(({ key, Card }) => <HomePayrollCard key={key} Card={Card} />);
}
