import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { getEnvironmentConfig } from '../../core/environment/environmentConfig';
import { LIST_ENVIRONMENTS } from '../../core/environment/environmentTypes';
import { switchEnvironment } from './switchEnvironment';

function Separator() {
  return <Box style={{ height: StyleSheet.hairlineWidth }} backgroundColor="outlined" />;
}

/** The environments a tester can move this build to; the mark shows the one in use. */
export function SwitchEnvironmentScreen() {
  const dispatch = useAppDispatch();
  const [inUse, setInUse] = useState(() => getEnvironmentConfig().ENV);

  // The switch is current at once, so the mark follows it rather than the one in use when opened.
  const pick = (name: string) => {
    dispatch(switchEnvironment(name));
    setInUse(getEnvironmentConfig().ENV);
  };

  return (
    <FlatList
      testID="environment-list"
      role="radiogroup"
      accessibilityLabel={t('environment.switchEnvironment')}
      data={LIST_ENVIRONMENTS}
      keyExtractor={(name) => name}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: name }) => {
        const isCurrent = name === inUse;
        return (
          <Pressable
            testID={`environment-${name}`}
            role="radio"
            accessibilityLabel={name}
            aria-checked={isCurrent}
            onPress={() => pick(name)}
          >
            <Box flexDirection="row" alignItems="center" padding="medium">
              <Typography style={{ flex: 1 }}>{name}</Typography>
              {isCurrent ? <Icon icon="check" intent="primary" /> : null}
            </Box>
          </Pressable>
        );
      }}
    />
  );
}
