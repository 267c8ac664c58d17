import { Share as NativeShare } from 'react-native';

/** The platform's share sheet, behind one name so screens and tests share one seam. */
export const Share = {
  share: (...args: Parameters<typeof NativeShare.share>): ReturnType<typeof NativeShare.share> => NativeShare.share(...args),
};
