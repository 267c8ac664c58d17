// The turn-on flow past its first screen: one chunk, fetched when the user goes on from the offer.
import '../addTwoFactorTexts';

export { InputCodeScreen } from './InputCodeScreen';
export { TurnOnRecoveryCodeScreen } from './RecoveryCode';
export { ScanQRCodeScreen } from './ScanQRCodeScreen';
export { SelectMethodScreen } from './SelectMethodScreen';
export { SensitiveIntro } from './SensitiveIntro';
export { SetUpWithSmsStack } from './SetUpWithSmsStack';
export { SetupKivoPromptMethodStack } from './SetupKivoPromptMethodStack';
export { TurnOnIntroScreen } from './TurnOnIntroScreen';
export { TurnOnSuccessScreen } from './TurnOnSuccessScreen';
