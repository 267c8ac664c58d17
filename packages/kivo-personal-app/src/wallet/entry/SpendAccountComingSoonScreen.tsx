/*
 * Fills the shared coming-soon page with the spend account's texts and the money FAQ link. It
 * keeps no state: the region link calls the `openCountrySelector` handed in by the parent, which
 * therefore decides how the country picker is shown.
 */
import { MONEY_FAQ_LINK } from '../../common/links/linkSettings';
import { ComingSoonPage } from '../../common/pageKit/ComingSoonPage';

export type SpendAccountComingSoonScreenProps = { openCountrySelector: () => void };

/** The Spend tab's place where the region does not offer the spend account yet. */
export function SpendAccountComingSoonScreen({ openCountrySelector }: SpendAccountComingSoonScreenProps) {
  return (
    <ComingSoonPage
      card={{
        accessibilityLabel: 'Kivo Spend account is coming soon',
        title: 'Kivo Spend account is coming soon!',
        description: 'These features are under construction for your region.',
        subtitle:
          'Get your own stylish Kivo Visa debit card. Pay anyone instantly using bank transfer. Receive up to 25% savings with our Cashback offers.',
      }}
      faqLink={MONEY_FAQ_LINK}
      regionLinkLabel="Update your region"
      openCountrySelector={openCountrySelector}
    />
  );
}
