import { create } from 'zustand';

export type AuthEffect = 'logIn' | 'logOut' | 'switchAccount' | 'tokenChange';

export type AppStoreState = {
  /** The one pending effect of the last identity event; a newer event replaces it. */
  currentAuthEffect?: AuthEffect;
  setCurrentAuthEffect: (effect: AuthEffect) => void;
};

export const useAppStore = create<AppStoreState>((set) => ({
  currentAuthEffect: undefined,
  setCurrentAuthEffect: (currentAuthEffect) => set({ currentAuthEffect }),
}));

export function clearAuthState(): void {
  useAppStore.setState({ currentAuthEffect: undefined });
}
