import Constants from 'expo-constants';

type HelpCentreSettings = Partial<
  Record<'benefitsFaqUrl' | 'benefitsFaqNewUrl' | 'nzBenefitsFaqUrl' | 'nzBenefitsFaqNewUrl', string>
>;

/** The help-centre addresses of the build; an address the build lacks is left out of the catalogue. */
export function helpCentreSettings(): HelpCentreSettings {
  const settings = (Constants.expoConfig?.extra as { orvane?: { helpCentre?: HelpCentreSettings } } | undefined)?.orvane;
  return settings?.helpCentre ?? {};
}

/** The benefits FAQ group of a region catalogue, with only the addresses that are set. */
export function benefitsFaq(url: string | undefined, newUrl: string | undefined) {
  return { ...(url ? { url } : {}), ...(newUrl ? { newUrl } : {}) };
}
