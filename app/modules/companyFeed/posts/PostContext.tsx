import { createContext, useContext, type ReactNode } from 'react';

import type { FeedPost } from './feedPost';

/** What the pieces of one post card share. */
export type PostContextValue = {
  post: FeedPost;
  /** The organisation has the redesigned feed. */
  isUpliftCompanyFeed: boolean;
  /** Opens the post's comments. */
  navigateToCommentStack: () => void;
};

// No default post: a piece drawn outside a card would show a blank post and act on nothing.
const PostContext = createContext<PostContextValue | undefined>(undefined);

export function PostContextProvider({ value, children }: { value: PostContextValue; children: ReactNode }) {
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

/** The post of the card being drawn; fails outside a card. */
export function usePostContext(): PostContextValue {
  const value = useContext(PostContext);
  if (!value) throw new Error('usePostContext must be used within a PostContextProvider');
  return value;
}
