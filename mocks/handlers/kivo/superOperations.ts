import { demoKivoUser, demoSuperFeatureParity } from '../../fixtures/kivo/kivo';
import {
  DEMO_MONTHLY_EMPLOYER_CONTRIBUTION,
  demoContributionDays,
  demoContributionSummary,
  demoSuperfundCatalogue,
  demoSuperOrganisationsOf,
  superfundMembershipOf,
} from '../../fixtures/kivo/kivoSuper';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

// The funds users recorded during this run, by owner.
const recordedFunds = new Map<MoneyOwner, Record<string, string>>();

/** Forgets the funds recorded during this run. */
export function resetDemoKivoSuperfunds(): void {
  recordedFunds.clear();
}

const me = (fields: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, ...fields } });
const compact = (usi: string) => usi.replace(/\s+/g, '').toUpperCase();

const fundOrgs = (owner: MoneyOwner) =>
  demoSuperOrganisationsOf(owner).map(({ id, uuid, name, memberId, memberUuid, fund }) => ({
    id,
    uuid,
    name,
    memberId,
    memberUuid,
    activeSuperfundMembership: fund ? superfundMembershipOf(fund) : null,
  }));

const CREATE_FIELDS = ['abn', 'fundChoice', 'fundName', 'memberNumber', 'usi'] as const;

/**
 * Super: the feature switches, the employers' funds and the user's own, and employer contributions.
 * Salary sacrifice, consolidation and rollovers are off (see the switches), so they answer empty.
 */
export const superOperations: OperationTable = {
  GetSuperMobileFeatureParityPermission: () => ({ superMobileFeatureParityPermission: demoSuperFeatureParity }),
  GetSuperMaintenanceStatus: () => ({ getSuperMaintenanceStatus: { underMaintenance: false, message: null } }),
  // The widget shows where the employer pays into a fund it has on record.
  GetShowSuperContributionWidgetStatus: (_variables, _money, owner) =>
    me({
      orgs: demoSuperOrganisationsOf(owner).map(({ fund }) => ({ showSuperContributionWidget: demoSuperFeatureParity.superContributionWidget && fund !== undefined })),
    }),
  GetActiveSuperfundMemberships: (_variables, _money, owner) => me({ orgs: fundOrgs(owner), kivoSuperfund: recordedFunds.get(owner) ?? null }),
  GetKivoSuperfundAndSuperContribution: (_variables, _money, owner) =>
    me({ kivoSuperfund: recordedFunds.get(owner) ?? null, activeSuperContribution: null, orgs: fundOrgs(owner) }),
  // By USI or name; no text, no hits.
  SearchSuperfunds: (variables) => {
    const query = textOf(variables.query).trim().toLowerCase();
    const superfunds = query
      ? demoSuperfundCatalogue.filter((fund) => compact(fund.usi) === compact(query) || fund.name.toLowerCase().includes(query))
      : [];
    return { searchSuperfunds: { superfunds } };
  },
  // Every field is required; a fund the search does not know is not recorded.
  CreateKivoSuperfund: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const fund = Object.fromEntries(CREATE_FIELDS.map((field) => [field, textOf(input[field]).trim()]));
    const known = demoSuperfundCatalogue.some((candidate) => compact(candidate.usi) === compact(fund.usi ?? ''));
    if (!known || CREATE_FIELDS.some((field) => !fund[field])) return { createKivoSuperfund: null };
    recordedFunds.set(owner, fund);
    return { createKivoSuperfund: fund };
  },
  GetSuperContributionSummary: (_variables, _money, owner) =>
    me({ orgs: demoSuperOrganisationsOf(owner).map(({ id, fund }) => ({ id, superContributionSummary: fund ? demoContributionSummary() : null })) }),
  GetSuperContributionDetails: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const fromDate = textOf(input.fromDate).slice(0, 10);
    const toDate = textOf(input.toDate).slice(0, 10) || '9999-12-31';
    return me({
      orgs: demoSuperOrganisationsOf(owner).map(({ id, fund }) => ({
        id,
        superContributionDetails: {
          superContributionDetails: fund
            ? demoContributionDays(fromDate, toDate).map((date) => ({ date, amount: DEMO_MONTHLY_EMPLOYER_CONTRIBUTION, contributionType: 'Employer Contribution' }))
            : [],
        },
      })),
    });
  },
  // No salary sacrifice is set up.
  GetSuperContributions: () => me({ superContributions: [] }),
  GetSuperConsolidation: () => me({ superConsolidation: null }),
  GetSuperConsolidationSupportRequest: () => me({ superConsolidationRequestSupport: null }),
  GetSuperConsolidationConfig: () => ({ getSuperConsolidationConfig: null }),
  GetRolloverSubmissions: (variables) => {
    const per = typeof variables.per === 'number' && variables.per > 0 ? variables.per : 10;
    return { getRolloverSubmissionsByMemberUuid: { rolloverSubmissions: [], metadata: { currentPage: 1, page: 1, per, totalPages: 0 } } };
  },
  // The user has given no fund consent to notify.
  GetFundNotifyPreference: () => me({ superConsent: null }),
};
