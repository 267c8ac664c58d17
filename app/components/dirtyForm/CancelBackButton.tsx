import ConnectedPureLayoutBackbutton from '@app/components/backButtons/PureLayoutBackbutton';

export type CancelBackButtonProps = { onPressGoBack: (goBack: () => void) => void };

/** The layout-based header's back button with a go-back replacement; nothing else is passed on. */
export function CancelBackButton({ onPressGoBack }: CancelBackButtonProps) {
  return <ConnectedPureLayoutBackbutton onPressGoBack={onPressGoBack} />;
}
