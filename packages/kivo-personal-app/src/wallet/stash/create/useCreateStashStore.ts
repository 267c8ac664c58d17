import { create } from 'zustand';

import { registerUserDataReset } from '../../../common/identity/userDataResets';

type CreateStashState = {
  name: string;
  /** In dollars; 0 for no goal. */
  targetAmount: number;
  /** A picture key, or "" for none. */
  image: string;
  setName: (name: string) => void;
  setTargetAmount: (targetAmount: number) => void;
  setImage: (image: string) => void;
  resetData: () => void;
};

const initial = { name: '', targetAmount: 0, image: '' };

/** The stash being created, shared by the create flow's steps until the stash exists. */
export const useCreateStashStore = create<CreateStashState>((set) => ({
  ...initial,
  setName: (name) => set({ name }),
  setTargetAmount: (targetAmount) => set({ targetAmount }),
  setImage: (image) => set({ image }),
  resetData: () => set(initial),
}));

registerUserDataReset(() => useCreateStashStore.getState().resetData());
