import { demoKivoUser, demoSuperFeatureParity } from '../../fixtures/kivo/kivo';
import {
  DEMO_MONTHLY_EMPLOYER_CONTRIBUTION,
  demoContributionDays,
  demoContributionSummary,
  demoSuperfundCatalogue,
  demoSuperOrganisationsOf,
  superfundMembershipOf,
} from '../../fixtures/kivo/kivoSuper';
import { demoSuperContributionsOf, type DemoSuperContribution } from '../../fixtures/kivo/kivoSuperContributions';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

// The funds users recorded during this run, by owner.
const recordedFunds = new Map<MoneyOwner, Record<string, string>>();
// Each owner's salary-sacrifice contributions during this run, from the fixture on first use.
const contributions = new Map<MoneyOwner, DemoSuperContribution[]>();

/** Forgets the funds and the contribution requests and stops recorded during this run. */
export function resetDemoKivoSuperfunds(): void {
  recordedFunds.clear();
  contributions.clear();
}

function contributionsOf(owner: MoneyOwner): DemoSuperContribution[] {
  let list = contributions.get(owner);
  if (!list) {
    list = demoSuperContributionsOf(owner);
    contributions.set(owner, list);
  }
  return list;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const wholeAtLeast = (value: unknown, least: number): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= least;

/** A request as the employer would receive it, or null when the back end refuses it. */
function requestedContribution(input: Record<string, unknown>, owner: MoneyOwner): DemoSuperContribution | null {
  const memberUuid = textOf(input.membershipId);
  const employer = demoSuperOrganisationsOf(owner).find((org) => org.memberUuid !== '' && org.memberUuid === memberUuid && org.fund !== undefined);
  const type = input.contributionType;
  if (!employer || (type !== 'FIXED' && type !== 'PERCENTAGE')) return null;
  const value = input.contributionValue;
  if (!wholeAtLeast(value, 1) || (type === 'PERCENTAGE' && value > 99)) return null;
  const preserve = input.preserveAmount ?? 0;
  if (!wholeAtLeast(preserve, 0)) return null;
  const startDate = textOf(input.startDate);
  const endDate = input.endDate === undefined || input.endDate === null ? null : textOf(input.endDate);
  if (!ISO_INSTANT.test(startDate) || (endDate !== null && (!ISO_INSTANT.test(endDate) || endDate <= startDate))) return null;
  return {
    id: `ssc-${owner}-${contributionsOf(owner).length + 1}`,
    status: 'INITIAL',
    memberUuid,
    contributionType: type,
    contributionValue: value,
    preserveAmount: preserve,
    startDate,
    endDate,
  };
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
 * Salary-sacrifice requests and stops are remembered for the run; consolidation and rollovers are off
 * (see the switches), so they answer empty.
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
  GetSuperContributions: (_variables, _money, owner) =>
    me({
      superContributions: contributionsOf(owner),
      orgs: demoSuperOrganisationsOf(owner).map(({ id, name, memberUuid }) => ({ id, name, memberUuid })),
    }),
  // A request waits for the employer; one the back end refuses is not recorded.
  SubmitSuperContribution: (variables, _money, owner) => {
    const contribution = requestedContribution(recordOf(variables.input), owner);
    if (!contribution) return { submitSuperContribution: null };
    contributionsOf(owner).push(contribution);
    return { submitSuperContribution: contribution };
  },
  // Only a running contribution of the owner's can be asked to stop; it waits for the employer.
  StopSuperContribution: (variables, _money, owner) => {
    const id = textOf(variables.id);
    const contribution = contributionsOf(owner).find((candidate) => candidate.id === id && candidate.status === 'STARTED');
    if (!contribution) return { stopSuperContribution: null };
    contribution.status = 'STOPPING';
    return { stopSuperContribution: contribution };
  },
  GetSuperConsolidation: () => me({ superConsolidation: null }),
  GetSuperConsolidationSupportRequest: () => me({ superConsolidationRequestSupport: null }),
  // The demo funds the consolidation knows take it on their own website; any other fund has no set-up.
  GetSuperConsolidationConfig: (variables) =>
    ({ getSuperConsolidationConfig: demoSuperfundCatalogue.some((candidate) => compact(candidate.usi) === compact(textOf(variables.usi))) ? { __typename: 'SuperConsolidationConfig' } : null }),
  // A rollover goes through to a fund the search knows; a partial one needs at least one dollar.
  CreateRolloverSubmission: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    const type = textOf(input.type);
    const amount = typeof input.amount === 'number' && Number.isFinite(input.amount) ? input.amount : null;
    const known = demoSuperfundCatalogue.some((fund) => compact(fund.usi) === compact(textOf(input.fundUsi)));
    const reason = !known
      ? 'We could not find that fund'
      : type === 'partial' && (amount === null || amount < 1)
        ? 'A partial rollover needs an amount of at least $1'
        : type !== 'full' && type !== 'partial'
          ? 'Choose a full or partial rollover'
          : null;
    return {
      createRolloverSubmission: {
        id: `rollover-${owner}-${Date.now()}`,
        type,
        amount: type === 'partial' ? amount : null,
        status: reason ? 'REJECTED' : 'PROCESSING',
        reason,
        createdAt: new Date().toISOString(),
      },
    };
  },
  // The form goes to the address the demo user signed up with; a fund the catalogue does not know gets none.
  SendSuperConsolidationForm: (variables) => {
    const known = demoSuperfundCatalogue.some((fund) => compact(fund.usi) === compact(textOf(variables.usi)));
    return { sendSuperConsolidationForm: known ? { success: true, message: null } : { success: false, message: 'We could not find your fund' } };
  },
  // A fund the catalogue knows takes a consolidation on its own website.
  CreateSuperConsolidation: (variables) => {
    const fund = demoSuperfundCatalogue.find((candidate) => compact(candidate.usi) === compact(textOf(variables.usi)));
    if (!fund) return { createSuperConsolidation: { superConsolidation: null, fundUrl: null, errorMessage: 'We could not start a consolidation with your fund' } };
    return {
      createSuperConsolidation: {
        superConsolidation: { fundName: fund.name, usi: fund.usi },
        fundUrl: `https://${fund.id}.orvane-demo.test/find-lost-super`,
        errorMessage: null,
      },
    };
  },
  CreateSuperConsolidationSupportRequest: (variables) => ({
    createSuperConsolidationSupportRequest: textOf(variables.usi).trim() ? { success: true, message: null } : { success: false, message: 'Name your fund' },
  }),
  GetRolloverSubmissions: (variables) => {
    const per = typeof variables.per === 'number' && variables.per > 0 ? variables.per : 10;
    return { getRolloverSubmissionsByMemberUuid: { rolloverSubmissions: [], metadata: { currentPage: 1, page: 1, per, totalPages: 0 } } };
  },
  // The user has given no fund consent to notify.
  GetFundNotifyPreference: () => me({ superConsent: null }),
};
