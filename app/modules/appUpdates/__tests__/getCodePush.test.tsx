import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EnvironmentConfig } from '@app/core/environment/environmentTypes';

import { getCodePush } from '../getCodePush';

const mockSync = jest.fn<Promise<void>, []>();
let mockRecord: Partial<EnvironmentConfig> = {};

jest.mock('@app/core/environment/environmentConfig', () => ({ getEnvironmentConfig: () => mockRecord }));
jest.mock('../CodePush', () => ({
  CodePush: jest.fn().mockImplementation(() => ({ sync: mockSync })),
}));

// Each wrapped root syncs at most once per run, so every test wraps a new one.
const loadWrapper = () => getCodePush(({ greeting }: { greeting: string }) => <Text>{greeting}</Text>);

beforeEach(() => {
  mockSync.mockReset();
  mockRecord = { QN_CODE_PUSH_DEPLOYMENT_KEY_ANDROID: 'key', QN_CODE_PUSH_SERVER_URL: 'https://updates.test', QN_CODE_PUSH_DISABLED: '' };
});

describe('getCodePush', () => {
  it('renders the root with its properties and syncs once, at first mount, without waiting', () => {
    mockSync.mockReturnValue(new Promise(() => undefined));
    const Root = loadWrapper();
    const { rerender, unmount } = render(<Root greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    rerender(<Root greeting="Hi" />);
    unmount();
    render(<Root greeting="Again" />);

    expect(screen.getByText('Again')).toBeTruthy();
    expect(mockSync).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed sync', async () => {
    mockSync.mockRejectedValue(new Error('offline'));
    const Root = loadWrapper();
    render(<Root greeting="Hello" />);
    await Promise.resolve();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(mockSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true', false],
    ['1', false],
    ['false', true],
    ['', true],
  ])('QN_CODE_PUSH_DISABLED "%s": syncs %s', (disabled, syncs) => {
    mockSync.mockResolvedValue(undefined);
    mockRecord = { ...mockRecord, QN_CODE_PUSH_DISABLED: disabled };
    const Root = loadWrapper();
    render(<Root greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(mockSync).toHaveBeenCalledTimes(syncs ? 1 : 0);
  });
});
