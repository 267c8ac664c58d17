import { DEFAULT_LANGUAGE, LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from './sessionConstants';
import { organisationsParser } from './organisationsParser';
import type { HrUserSession, PayrollUserSession } from './sessionTypes';

type Attributes = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flag = (value: unknown): boolean => value === true;
const record = (value: unknown): Attributes => (typeof value === 'object' && value !== null ? (value as Attributes) : {});

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The `data` resource of a JSON:API answer. */
export function answerData(answer: unknown): { id: unknown; attributes: Attributes } {
  const data = record(record(answer).data);
  return { id: data.id, attributes: record(data.attributes) };
}

/** The fields that both the login answer and the session-information answer carry. */
export function sessionInfoFields(attributes: Attributes) {
  const twofa = record(attributes.twofa_info);
  const fields: Partial<HrUserSession> = {
    accessToken: text(attributes.session_token),
    sessionStatus: text(attributes.session_status),
    phoneNumber: text(twofa.phone_number),
    userEmail: text(attributes.email),
    twofaMethod: text(twofa.preferred_method),
    twofaEnabled: flag(twofa.enabled),
    userUUID: textOrNull(attributes.uuid),
  };
  // These two stay unset when the answer does not say.
  if (typeof twofa.enabled_reset_2fa_via_security_question === 'boolean') {
    fields.canUseSecurityQuestionFeature = twofa.enabled_reset_2fa_via_security_question;
  }
  if (typeof attributes.has_security_question === 'boolean') fields.hasSecurityQuestion = attributes.has_security_question;
  return fields;
}

export function localeCode(attributes: Attributes): string | undefined {
  const code = record(attributes.locale).code;
  return typeof code === 'string' && code ? code : undefined;
}

/** The whole HR account record a login answer makes. */
export function hrUserSessionFromAnswer(answer: unknown, now: number): HrUserSession {
  const { id, attributes } = answerData(answer);
  const organisations = organisationsParser(answer).getListOrgs();
  const ssoOrganisationId = record(record(answer).ssoInfo).organisationId;
  const currentOrg =
    idText(ssoOrganisationId) || organisations.find((organisation) => organisation.attributes?.is_peo !== true)?.id || null;
  return {
    accessToken: '',
    sessionStatus: '',
    phoneNumber: '',
    userEmail: '',
    twofaMethod: '',
    twofaEnabled: false,
    userUUID: null,
    ...sessionInfoFields(attributes),
    announcementAuthToken: textOrNull(attributes.announcement_auth_token),
    isZoriAccount: flag(attributes.is_zori_user),
    userID: idText(id),
    currentOrg,
    organisations,
    userLocale: localeCode(attributes) ?? DEFAULT_LANGUAGE,
    loginProvider: text(attributes.login_provider) || QN_LOGIN_PROVIDER,
    loginAt: now,
    isImpossibleTravel: flag(attributes.is_impossible_travel),
    isSuspiciousActivity: flag(attributes.is_suspicious_activity),
  };
}

/** The fields a payroll login lays over the account's earlier record; an answer without a region keeps the held one. */
export function payrollSessionFieldsFromAnswer(answer: unknown, now: number): PayrollUserSession {
  const { id, attributes } = answerData(answer);
  const expiresIn = attributes.expires_in;
  const expiresAt = attributes.expires_at;
  const region = text(attributes.region);
  return {
    lxAccessToken: text(attributes.access_token),
    lxTokenType: text(attributes.token_type),
    lxAccessTokenExpires: typeof expiresIn === 'number' || typeof expiresIn === 'string' ? expiresIn : '',
    lxRefreshToken: text(attributes.refresh_token),
    lxAccessTokenExpiresAt: typeof expiresAt === 'number' ? expiresAt : null,
    userEmail: text(attributes.userEmail),
    loginProvider: text(attributes.login_provider) || LX_LOGIN_PROVIDER,
    userID: typeof id === 'string' || typeof id === 'number' ? id : null,
    loginAt: now,
    displayName: textOrNull(attributes.displayName),
    ...(region ? { region } : {}),
  };
}
