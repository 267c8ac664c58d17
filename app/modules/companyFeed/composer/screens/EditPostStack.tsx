/*
 * Hosts the post form for an existing post taken from the route, and sends the changed values
 * through editPost.
 */
import { useMemo } from 'react';

import type { FeedPost } from '../../posts/feedPost';
import { PostForm } from '../form/PostForm';
import { editPostValues } from '../form/postFormDefaults';
import { useEditPost } from '../form/useCreatePost';
import { usePostSubmit } from '../form/usePostSubmit';

export type EditPostParams = { post?: FeedPost };

/** The post editor: the composer's form filled from the post, sent back under the post's id. */
export function EditPostStack({ route }: { route?: { params?: EditPostParams } }) {
  const post = route?.params?.post;
  // Hooks must run on every render, so a missing post gets an empty id here; the null return below
  // keeps the form, and with it submit, out of reach.
  const { editPost } = useEditPost(post?.id ?? '');
  const initialValues = useMemo(() => (post ? editPostValues(post) : undefined), [post]);
  const { submit, loading, errorMessage } = usePostSubmit(async (values) => {
    await editPost(values);
  });

  if (!post || post.id === undefined || !initialValues) {
    return null;
  }

  return <PostForm initialValues={initialValues} onSubmit={submit} loading={loading} errorMessage={errorMessage} />;
}
