/*
 * Picks the page for a failed withdrawal from the error code in the route. Three codes have their
 * own case, and everything else shares the default. The screen neither reads the draft nor retries
 * the request; its buttons only navigate.
 */
import type { RouteProp } from '@react-navigation/native';

import { useIntl } from '../../../common/localisation/useIntl';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { OutcomeTemplate } from '../../../common/outcome/OutcomeTemplate';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { Page } from '../../../common/pageKit/Page';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import type { IncomeStackParamList } from '../incomeRoutes';
import { backToIncome } from './backToIncome';
import { QuickwageDrawdownErrorCode } from './drawdownErrorCode';

const MAINTENANCE_IMAGE_SIZE = 156;
/**
 * A module constant, so each render passes the same style object.
 */
const CENTRED = { justifyContent: 'center' } as const;

type Props = { route: RouteProp<IncomeStackParamList, 'QuickwageDrawdownError'> };

/** Where a refused or failed withdrawal ends; every way out leads to the income tab. */
export function QuickwageDrawdownErrorScreen({ route }: Props) {
  const { formatMessage } = useIntl();
  const close = formatMessage({ id: 'common.close' });
  // Optional because the params may be absent; undefined then matches no case and shows the
  // default page.
  const errorCode = route.params?.errorCode;

  switch (errorCode) {
    // Gives no title or description, which leaves the wording to the shared error component. The
    // confirm hook throws this code as its message when the draft has no positive amount.
    case QuickwageDrawdownErrorCode.GeneralError:
      return (
        <Page testID="quickwage-drawdown-error" contentContainerStyle={CENTRED}>
          <GeneralError testID="Income general error" ctaText={close} onCtaPress={backToIncome} />
        </Page>
      );
    // Has its own title and description to point at the bank account, but offers only a way out:
    // the account is not changed from here.
    case QuickwageDrawdownErrorCode.RefusedInvalidBankAccount:
      return (
        <Page testID="quickwage-drawdown-error" contentContainerStyle={CENTRED}>
          <GeneralError
            testID="bank_account_details_error"
            title={formatMessage({ id: 'quickwage.errorScreen.invalidBankAccount.title' })}
            description={formatMessage({ id: 'quickwage.errorScreen.invalidBankAccount.description' })}
            ctaText={close}
            onCtaPress={backToIncome}
          />
        </Page>
      );
    // Uses the illustrated outcome layout instead of the error page, as this is a pause in the
    // service. By the time it shows, the confirm hook has marked balances and visibility stale, so
    // the income tab can pick up the new state.
    case QuickwageDrawdownErrorCode.UnderMaintenance:
      return (
        <OutcomeTemplate
          testID="quickwage-now-maintenance-layout"
          imageName="quickwage-now-maintenance"
          imageWidth={MAINTENANCE_IMAGE_SIZE}
          imageHeight={MAINTENANCE_IMAGE_SIZE}
          title={formatMessage({ id: 'quickwage.now.under-maintenance.title' })}
          content={formatMessage({ id: 'quickwage.now.under-maintenance.description' })}
          actions={[{ buttonTitle: close, onNext: backToIncome, testId: 'quickwage-now-maintenance-close-button' }]}
        />
      );
    // The only case with two buttons. Trying again means starting over from the income tab, since
    // the confirm hook has reset the draft and there is nothing left to resend.
    default:
      // In practice a full spend account; any code the table does not know shows the same.
      return (
        <Page testID="quickwage-drawdown-error" contentContainerStyle={CENTRED}>
          <GeneralError
            title={formatMessage({ id: 'quickwage.errorScreen.ksaError.title' })}
            description={formatMessage({ id: 'quickwage.errorScreen.ksaError.description' })}
            ctaText={formatMessage({ id: 'quickwage.errorScreen.tryAgain' })}
            onCtaPress={() => navigateToTopTabs(WalletTabKeys.INCOME)}
            secondaryCtaText={formatMessage({ id: 'quickwage.errorScreen.close' })}
            onSecondaryCtaPress={backToIncome}
          />
        </Page>
      );
  }
}
