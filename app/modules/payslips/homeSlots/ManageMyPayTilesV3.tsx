import { DashboardWidget } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { viewPayslipsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import type { HomeTileProps } from '@app/components/homeSlots/homeSlotContract';
import { trackingVisitVoduTiles } from '@app/components/homeSlots/tileTracking';

import { hrLatestPayslipRequest, latestNetPayText, type HrPayslipPage } from './hrLatestPayslipRequest';

// The tile's name in analytics, fixed English whatever the user's language.
const PAYSLIPS_TILE_NAME = 'Payslips';

function PayslipsTile({ openVoduTab: openTab }: Pick<HomeTileProps, 'openVoduTab'>) {
  const dispatch = useAppDispatch();
  const { data, error } = useNamedRequest<HrPayslipPage>(hrLatestPayslipRequest, { fetchOnMount: true });
  // Shown as the server writes it, like the Vodu dashboard's payslip card; no amount after a failure.
  const netPay = error ? '' : latestNetPayText(data);
  return (
    <DashboardWidget
      testID="manage-my-pay-tile-payslips"
      icon="file-dollar-outlined"
      title={t('pillar.kivo.tiles.payslips')}
      description={netPay ? t('pillar.kivo.tiles.latest_net_pay', { amount: netPay }) : undefined}
      rightIcon
      onPress={() => openTab(PAYSLIPS_TAB, () => dispatch(trackingVisitVoduTiles(PAYSLIPS_TILE_NAME)))}
    />
  );
}

/** The HR member's pay at a glance, leading into the payslips tab. Nothing without the payslip permission. */
export function ManageMyPayTilesV3({ openVoduTab, Frame }: HomeTileProps) {
  const mayViewPayslips = useSelector(viewPayslipsPermissionSelector);
  if (!mayViewPayslips) return null;
  return (
    <Frame testID="manage-my-pay-tiles">
      <PayslipsTile openVoduTab={openVoduTab} />
    </Frame>
  );
}
