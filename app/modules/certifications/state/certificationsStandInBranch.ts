import type { AppAction } from '@app/core/store/storeTypes';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CERTIFICATION_MODAL } from '@app/navigation/routes/routeNames';

// STAND-IN: the certifications feature's least branch: only the certification a message selects;
// the certifications issue brings the rest of the slice and the screens that read it.

export const SET_CURRENT_CERTIFICATION = 'certification/SET_CURRENT_CERTIFICATION';

type CertificationState = { currentCertification?: { id: string } };

export const setCurrentCertificationAC = (certification: { id: string }): AppAction => ({ type: SET_CURRENT_CERTIFICATION, payload: certification });
export const openCertificationAC = (): AppAction => pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_MODAL);

function certificationReducer(state: CertificationState = {}, action: AppAction): CertificationState {
  return action.type === SET_CURRENT_CERTIFICATION ? { ...state, currentCertification: action.payload as { id: string } } : state;
}

export const certificationsStandInBranch = {
  certification: certificationReducer,
};
