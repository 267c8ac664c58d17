import { DoneButton } from '../components/DoneButton';
import { RecoveryCode } from '../hrSettings/RecoveryCode';

/** The recovery code of a verified login; Done ends the verification. */
export function RecoveryCodeScreen() {
  return <RecoveryCode footer={(code) => <DoneButton isDisabled={!code} />} />;
}
