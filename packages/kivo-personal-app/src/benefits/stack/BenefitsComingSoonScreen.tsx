/*
 * Fills the shared ComingSoonPage with the benefits texts, the FAQ link and a region link; it
 * keeps no state, and a press on the region link goes to the caller's openCountrySelector.
 */
import { useBrandName, useStoreName } from '../../common/branding/displayNames';
import { BENEFITS_CASHBACK_FAQ_LINK } from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { ComingSoonPage } from '../../common/pageKit/ComingSoonPage';

export type BenefitsComingSoonScreenProps = { openCountrySelector: () => void };

/** The Benefits pillar's place where the region does not offer benefits yet. */
export function BenefitsComingSoonScreen({ openCountrySelector }: BenefitsComingSoonScreenProps) {
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const storeName = useStoreName();
  // The brand name goes into the title and the accessibility label, the store name into the
  // subtitle. The label and the region link text are written here, not looked up as messages.
  return (
    <ComingSoonPage
      card={{
        backgroundColor: 'decorativePrimarySurface',
        accessibilityLabel: `${brandName} Benefits are coming soon`,
        title: formatMessage({ id: 'benefits.comingSoon.title' }, { brandName }),
        description: formatMessage({ id: 'benefits.comingSoon.description' }),
        subtitle: formatMessage({ id: 'benefits.comingSoon.subtitle' }, { storeName }),
      }}
      faqLink={BENEFITS_CASHBACK_FAQ_LINK}
      regionLinkLabel="Update your region."
      openCountrySelector={openCountrySelector}
    />
  );
}
