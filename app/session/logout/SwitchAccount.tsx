import { Button } from '@orvane/nimbo-design';

import { useSwitchOrAddAccount } from './useSwitchOrAddAccount';

/** Switches to another signed-in account, or adds one when only one is signed in. */
export function SwitchAccount() {
  const { text, icon, start, accountSheet } = useSwitchOrAddAccount();
  return (
    <>
      <Button testID="add-an-account-button" variant="outlined" icon={icon} text={text} onPress={start} />
      {accountSheet}
    </>
  );
}
