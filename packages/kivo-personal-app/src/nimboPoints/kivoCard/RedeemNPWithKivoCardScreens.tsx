// STAND-IN: the screens on paying with points on the Kivo card come with the points work; until then each names its route.
import { standInRouteScreen } from '../../common/navigation/walletStandInStack';

export const RedeemNPWithKivoCardIntroductionScreen = standInRouteScreen('RedeemNPWithKivoCardIntro');
export const RedeemNPWithKivoCardSettingScreen = standInRouteScreen('RedeemNPWithKivoCardSetting');
