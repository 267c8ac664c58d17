import { TAX_RESIDENT } from '../auTaxDeclaration/auTaxConstants';
import {
  CITIZEN,
  FOREIGNER,
  FOREIGNER_NOT_BASED_IN_SG,
  NRIC_FIN_TYPE_FIN,
  NRIC_FIN_TYPE_FOREIGN_IC,
  NRIC_FIN_TYPE_NRIC,
  NRIC_FIN_TYPE_PASSPORT,
  PERMANENT_RESIDENT,
} from './sgStatutoryConstants';

/** The identity type that goes with a confirmed residence status; the number itself is never touched. */
export function identityTypeForResidence(status: unknown, currentType: unknown): unknown {
  if (status === PERMANENT_RESIDENT || status === CITIZEN) return NRIC_FIN_TYPE_NRIC;
  if (status === TAX_RESIDENT || status === FOREIGNER) return NRIC_FIN_TYPE_FIN;
  if (status === FOREIGNER_NOT_BASED_IN_SG) {
    return currentType === NRIC_FIN_TYPE_PASSPORT || currentType === NRIC_FIN_TYPE_FOREIGN_IC ? currentType : NRIC_FIN_TYPE_PASSPORT;
  }
  return currentType;
}
