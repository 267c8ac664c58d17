import { branch, SHARING_OPTION_PATH } from './sharingOptionStore';

// The sharing feature's store branches: the audience chosen for a post.
export const sharingStandInBranch = {
  [SHARING_OPTION_PATH]: branch,
};
