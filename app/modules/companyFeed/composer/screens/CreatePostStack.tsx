/*
 * Hosts the post form for a new post: the route's optional kind picks the starting values, and
 * submitting creates the post and then informs the feed.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { lookForCreatedPostAC } from '../../feedList/feedList';
import { AnnouncementType } from '../../posts/postEnums';
import { PostForm } from '../form/PostForm';
import { newPostValues } from '../form/postFormDefaults';
import { useCreatePost } from '../form/useCreatePost';
import { usePostSubmit } from '../form/usePostSubmit';

export type CreatePostParams = { postType?: AnnouncementType };

/** The new-post screen: posts the form, tells the feed what to look for, and closes. */
export function CreatePostStack({ route }: { route?: { params?: CreatePostParams } }) {
  const dispatch = useAppDispatch();
  const { createPost } = useCreatePost();
  const postType = route?.params?.postType;
  const initialValues = useMemo(() => newPostValues(postType), [postType]);
  const { submit, loading, errorMessage } = usePostSubmit(async (values) => {
    const answer = await createPost(values);
    // Reached only once createPost has resolved, so a failed call dispatches nothing. Only a
    // recognition post hands over its id.
    dispatch(lookForCreatedPostAC(values.postType === AnnouncementType.RecognitionThank ? answer.data.id : undefined));
  });

  // Another starting kind changes the key, so React mounts a fresh form.
  return <PostForm key={initialValues.postType} initialValues={initialValues} onSubmit={submit} loading={loading} errorMessage={errorMessage} />;
}
