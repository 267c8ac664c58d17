/*
 * Runs the confetti component on its own and then through its provider, with fake timers standing
 * in for the fall and the fade. The fall time is mocked to 100 ms while the real wave delays stay,
 * so tests advance the clock past the last landing and then, separately, past the fade.
 * CelebrateButton starts the provider's confetti through context, as a screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { Confetti } from '../Confetti';
import { ConfettiContext, ConfettiProvider } from '../ConfettiProvider';

// Short falls keep the frame-by-frame work small; the fall time itself is covered by its own table.
jest.mock('../confettiParticles', () => ({
  ...jest.requireActual<typeof import('../confettiParticles')>('../confettiParticles'),
  // The last wave starts at 1500 ms and so lands at about 1600 ms, inside the 2000 ms that
  // letAllLand advances.
  confettiFallDurationMs: () => 100,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Long enough for the last wave, 1500 ms late.
const letAllLand = () => act(() => jest.advanceTimersByTime(2000));
const letFadeOut = () => act(() => jest.advanceTimersByTime(600));

describe('Confetti', () => {
  it('renders nothing until run, then 60 pieces, and calls onFinish once when all have landed', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<Confetti run={false} onFinish={onFinish} />);
    expect(screen.queryByTestId('confetti')).toBeNull();
    rerender(<Confetti run onFinish={onFinish} />);
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(60);
    // The last wave starts 1500 ms late, so the first waves landing are not the end.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).not.toHaveBeenCalled();
    letAllLand();
    // The exact count matters: sixty pieces land, but the callback must fire for the whole run and
    // not per piece.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('fades out and goes away once run turns false', () => {
    const { rerender } = render(<Confetti run />);
    rerender(<Confetti run={false} />);
    // Still mounted straight after run turns false, because the fade needs time to play.
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    letFadeOut();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});

function CelebrateButton() {
  // The setter is called optionally because the context may carry none when no provider is above.
  const { setShowConfetti } = useContext(ConfettiContext);
  return (
    <Pressable accessibilityRole="button" onPress={() => setShowConfetti?.(true)}>
      <Text>Celebrate</Text>
    </Pressable>
  );
}

describe('ConfettiProvider', () => {
  it('ignores a second start while running and starts afresh after the last piece lands', async () => {
    render(
      <ConfettiProvider>
        <CelebrateButton />
      </ConfettiProvider>,
    );
    expect(screen.queryByTestId('confetti')).toBeNull();
    fireEvent.press(screen.getByText('Celebrate'));
    // The pieces' code arrives with the first celebration.
    expect(await screen.findAllByTestId('confetti-piece')).toHaveLength(60);
    fireEvent.press(screen.getByText('Celebrate'));
    // Sixty and not 120: the second press must not add another set.
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(60);
    // Landing and fading are advanced in separate act calls, so updates caused by the last landing
    // are rendered before the fade time passes.
    letAllLand();
    letFadeOut();
    expect(screen.queryByTestId('confetti')).toBeNull();
    fireEvent.press(screen.getByText('Celebrate'));
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(60);
  });

  it('carries nothing outside a provider', () => {
    render(<CelebrateButton />);
    expect(screen.getByText('Celebrate')).toBeOnTheScreen();
  });
});
