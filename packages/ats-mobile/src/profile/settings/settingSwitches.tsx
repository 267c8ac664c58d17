/*
 * Draws the rows of switches for a candidate's profile settings, with their wording, test ids and
 * descriptions. The rows keep no state: the caller passes in the current value, the busy flag and
 * the press handler, and each row hands them on to SwitchInput. Saving, and working out what a
 * press means, therefore belong to the caller. The SMS row alone adds a rule of its own, because
 * an ineligible number overrides what the caller says about value and availability.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { SwitchInput } from '../../components/SwitchInput';

/**
 * `onPress` carries no value, so the caller has to derive the new one, for instance as the
 * opposite of `checked`. `disabled` is read only by the AI and SMS rows.
 */
type RowProps = { checked: boolean; onPress: () => void; loading: boolean; disabled?: boolean };

/**
 * The description in SMSConsentSwitch ends with this same sentence typed out again, so a change to
 * the eligible countries has to be made in both places.
 */
export const SMS_INELIGIBLE_TEXT = 'Only Australian and New Zealand mobile numbers are eligible for SMS notifications.';

/**
 * These entries are joined with line breaks into a single text, which is why each one brings its
 * own bullet and none needs a key.
 */
const PUBLIC_ITEMS = [
  '• Full name, headlines, country and city',
  '• Summary',
  '• Experience',
  '• Education',
  "• Certifications and Licenses (note for these that we'll only list the title, not other details or the attachment)",
];

function PublicProfileDescription() {
  const theme = useTheme();
  return (
    <View>
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ marginBottom: theme.space.medium }}>
        By activating public visibility, the following details of your CV profile will be made visible to everyone, including QN users and non users:
      </Typography>
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ marginBottom: theme.space.medium }}>
        {PUBLIC_ITEMS.join('\n')}
      </Typography>
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ fontWeight: '700' }}>
        We don&apos;t accept any liability for what you choose to include in your profile or information that you make public. It is your responsibility to provide accurate
        information and ensure that you are permitted to share this information (for example, if you share information that is confidential information of someone else). We may
        remove content at any time if it breaches our platform terms and conditions.
      </Typography>
    </View>
  );
}

/**
 * A plain function called while rendering, not a component. It uses no hooks, so it can be called
 * inside a prop; the public profile description needs the theme for its margins and is a component
 * instead.
 */
const text = (content: string) => (
  <Typography variant="caption" color="onDefaultGlobalSurface">
    {content}
  </Typography>
);

export function PublicProfileSwitch({ checked, onPress, loading }: RowProps) {
  return <SwitchInput label="Make my profile public" checked={checked} onPress={onPress} loading={loading} description={<PublicProfileDescription />} testID="public-profile-switch" />;
}

export function AllowContactSwitch({ checked, onPress, loading }: RowProps) {
  return (
    <SwitchInput
      label="ZerUvaz: Let Hiring Managers know I'm looking!"
      checked={checked}
      onPress={onPress}
      loading={loading}
      testID="allow-hiring-manager-contact-switch"
      description={text(
        'Let the job search come to you! Activate this feature and you will be recommended as a top candidate for jobs that match your skills and experience on our platform. By activating this feature you consent to sharing your profile with interested hiring managers and allow them to contact you via our platform.',
      )}
    />
  );
}

export function AllowAIGeneratedInsightsSwitch({ checked, onPress, loading, disabled }: RowProps) {
  return (
    <SwitchInput
      label="ZerUvaz: AI generated insights"
      checked={checked}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      testID="allow-ai-generated-insights-switch"
      description={text(
        'Turn this feature on and let our integrated AI tool generate tailored profile summaries, highlight your strengths and identify your interests using your profile information. AI generated insights will be shared with potential employers.',
      )}
    />
  );
}

/**
 * Ineligibility wins over the other props. With `checked` true and `eligible` false the switch
 * shows off, is locked and carries the error text, even though consent is stored as on. With
 * `eligible` true and `disabled` true it keeps its real value, is locked and shows no error.
 */
export function SMSConsentSwitch({ checked, onPress, loading, disabled, eligible }: RowProps & { eligible: boolean }) {
  return (
    <SwitchInput
      label="Never miss another job opportunity with SMS notifications!"
      checked={eligible && checked}
      onPress={onPress}
      loading={loading}
      disabled={disabled || !eligible}
      error={eligible ? undefined : SMS_INELIGIBLE_TEXT}
      testID="sms-consent-switch"
      description={text(
        'By turning this feature on, you agree to receiving SMS notifications when a hiring manager sends you an email or message to show interest in recruiting you for a role in their business. Please note: Only Australian and New Zealand mobile numbers are eligible for SMS notifications.',
      )}
    />
  );
}
