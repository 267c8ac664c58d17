import { StyleSheet, View } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { failureText } from '@app/components/outcomes/popUpReaction/extractErrorMessage';

/** A survey that could not be loaded: the failure's words and a retry. */
export function SurveyLoadFailed({ error, onRetry, retryTestID }: { error: unknown; onRetry: () => void; retryTestID: string }) {
  return (
    <View style={styles.fill}>
      <OutcomeState
        icon="error"
        layout="full-screen"
        title={t('survey.load_failed')}
        description={failureText({ error }, 'survey.try_again')}
        primaryAction={{ text: t('survey.retry'), testID: retryTestID, onPress: onRetry }}
      />
    </View>
  );
}

/** A survey with nothing to answer: it says so and closes. */
export function SurveyEmpty({ onClose, closeTestID }: { onClose: () => void; closeTestID: string }) {
  return (
    <View style={styles.fill}>
      <OutcomeState
        layout="full-screen"
        title={t('survey.empty.title')}
        description={t('survey.empty.description')}
        primaryAction={{ text: t('survey.close'), testID: closeTestID, onPress: onClose }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
