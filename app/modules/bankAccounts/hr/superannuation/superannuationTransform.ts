import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';

/** The view record's fields, each read from the server field beside it; null where that is missing. */
const SUPERANNUATION_PATHS = {
  accountBsb: 'account_bsb',
  accountName: 'account_name',
  accountNumber: 'account_number',
  address: 'address',
  consolidate: 'consolidate',
  contactNumber: 'contact_number',
  declarationAgree: 'declaration_agree',
  declarationAgreedAt: 'declaration_agreed_at',
  esa: 'esa',
  fundAbn: 'fund_abn',
  fundEmail: 'fund_email',
  fundName: 'fund_name',
  fundType: 'fund_type',
  id: 'id',
  memberNumber: 'member_number',
  productIdNumber: 'product_id_number',
  payrollId: 'payroll_id',
  superMembershipExternalId: 'super_membership_external_id',
  superfundId: 'superfund_id',
  thingsYouShouldKnowDeclarationAgree: 'things_you_should_know_declaration_agree',
  thingsYouShouldKnowDeclarationAgreedAt: 'things_you_should_know_declaration_agreed_at',
  trusteeDeclarationAgree: 'trustee_declaration_agree',
  trusteeDeclarationAgreedAt: 'trustee_declaration_agreed_at',
  uploadFiles: 'upload_files',
  usi: 'usi',
  website: 'website',
} as const;

export type SuperannuationRecord = { [Field in keyof typeof SUPERANNUATION_PATHS]: unknown };

const build = buildObjectFromPaths(SUPERANNUATION_PATHS);

/** The member's fund as the view reads it: every field present, extra server fields dropped, `fund_type` as sent. */
export function superannuationTransform(fund: Readonly<Record<string, unknown>>): SuperannuationRecord {
  return build(fund) as SuperannuationRecord;
}
