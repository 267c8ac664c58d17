/*
 * Checks that the wrapper forwards its arguments and result untouched.
 */
import { Share as NativeShare } from 'react-native';

import { Share } from '../Share';

it('hands every argument to the share sheet and returns its answer', async () => {
  const answer = { action: 'sharedAction' as const, activityType: null };
  // Spying works after import because the wrapper looks up NativeShare.share at call time.
  const share = jest.spyOn(NativeShare, 'share').mockResolvedValue(answer);
  const content = { message: 'Member number 123' };
  const options = { dialogTitle: 'Share details' };
  await expect(Share.share(content, options)).resolves.toBe(answer);
  expect(share).toHaveBeenCalledWith(content, options);
});
