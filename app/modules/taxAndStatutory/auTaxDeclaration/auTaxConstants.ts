/** Name of the AU declaration form in the form store; also the signature input's default form. */
export const TAX_DECLARATION_FORM_AU = 'taxDeclaration/au';

/** The AU declaration's field keys, as the server's record names them. */
export const TAX_DECLARATION_FORM_FIELDS = {
  ID: 'id',
  RESIDENCY_TAX_PURPOSES_STATUS: 'residency_tax_purposes_status',
  CLAIM_TAX_FREE_THRESHOLD: 'claim_tax_free_threshold',
  HAS_STUDY_AND_TRAINING_LOAN: 'has_study_and_training_loan',
  TAX_SIGNATURE: 'tax_signature',
  TAX_SIGNATURE_SIGNED_AT: 'tax_signature_signed_at',
} as const;

/** Residency statuses for tax purposes. */
export const TAX_RESIDENT = 'resident';
export const TAX_FOREIGN_RESIDENT = 'foreign_resident';
export const HOLIDAY_MAKER = 'working_holiday_maker';

export const RESIDENCY_STATUSES = [
  { value: TAX_RESIDENT, textId: 'kivo_profile.tax_declaration.au.residency.resident' },
  { value: TAX_FOREIGN_RESIDENT, textId: 'kivo_profile.tax_declaration.au.residency.foreign_resident' },
  { value: HOLIDAY_MAKER, textId: 'kivo_profile.tax_declaration.au.residency.working_holiday_maker' },
] as const;

/** Api name of the declaration's GET. */
export const FETCH_TAX_DECLARATION_AU = 'fetchTaxDeclarationAU';

export type CountryRecord = { code: string; name: string; currencyCode: string; currencySymbol: string; currencyName: string };

/** The countries of the statutory records, with their currencies. */
export const COUNTRIES: readonly CountryRecord[] = [
  { code: 'AU', name: 'Australia', currencyCode: 'AUD', currencySymbol: '$', currencyName: 'Australian dollar' },
  { code: 'NZ', name: 'New Zealand', currencyCode: 'NZD', currencySymbol: '$', currencyName: 'New Zealand dollar' },
  { code: 'GB', name: 'United Kingdom', currencyCode: 'GBP', currencySymbol: '£', currencyName: 'Pound sterling' },
  { code: 'MY', name: 'Malaysia', currencyCode: 'MYR', currencySymbol: 'RM', currencyName: 'Malaysian ringgit' },
  { code: 'SG', name: 'Singapore', currencyCode: 'SGD', currencySymbol: '$', currencyName: 'Singapore dollar' },
];

export type TaxDeclarationMode = 'view' | 'edit' | 'view-only';
