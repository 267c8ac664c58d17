import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';


import type { FeedPost } from '../../posts/feedPost';
import { postFailureMessage } from '../form/postFailure';
import { PostForm } from '../form/PostForm';
import { editPostValues } from '../form/postFormDefaults';
import { useEditPost } from '../form/useCreatePost';
import type { PostFormValues } from '../payload/postFormValues';

export type EditPostParams = { post?: FeedPost };

/** The post editor: the composer's form filled from the post, sent back under the post's id. */
export function EditPostStack({ route }: { route?: { params?: EditPostParams } }) {
  const navigation = useNavigation();
  const post = route?.params?.post;
  const { editPost } = useEditPost(post?.id ?? '');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const initialValues = useMemo(() => (post ? editPostValues(post) : undefined), [post]);

  if (!post || post.id === undefined || !initialValues) {
    return null;
  }

  const onSubmit = async (values: PostFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setErrorMessage(null);
    setLoading(true);
    try {
      await editPost(values);
      navigation.goBack();
    } catch (error) {
      setErrorMessage(postFailureMessage(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return <PostForm initialValues={initialValues} onSubmit={(values) => void onSubmit(values)} loading={loading} errorMessage={errorMessage} />;
}
