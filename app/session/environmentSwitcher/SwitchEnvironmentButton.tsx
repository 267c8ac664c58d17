import { useNavigation } from '@react-navigation/native';
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { SWITCH_ENVIRONMENT } from '@app/navigation/routes/routeNames';

import { isProductionBuild } from '../../core/environment/buildSettings';

export type SwitchEnvironmentButtonProps = { type?: 'list-item' | 'button' };

/** Opens the environment list; production builds never show it. */
export function SwitchEnvironmentButton({ type = 'button' }: SwitchEnvironmentButtonProps) {
  const navigation = useNavigation();
  if (isProductionBuild()) return null;

  const title = t('environment.switchEnvironment');
  // The route sits in every stack that shows this button.
  const open = () => navigation.navigate(SWITCH_ENVIRONMENT as never);

  if (type === 'list-item') {
    return (
      <Pressable testID="switch-env" accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <Box flexDirection="row" alignItems="center" gap="medium" padding="medium">
          <Icon icon="sync" />
          <Typography style={{ flex: 1 }}>{title}</Typography>
          <Icon icon="chevron-right" intent="muted" />
        </Box>
      </Pressable>
    );
  }
  return <Button testID="switch-env" variant="text" icon="sync" text={title} onPress={open} />;
}
