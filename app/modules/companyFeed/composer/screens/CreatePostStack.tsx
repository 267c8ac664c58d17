import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { lookForCreatedPostAC } from '../../feedList/feedList';
import { AnnouncementType } from '../../posts/postEnums';
import { postFailureMessage } from '../form/postFailure';
import { PostForm } from '../form/PostForm';
import { newPostValues } from '../form/postFormDefaults';
import { useCreatePost } from '../form/useCreatePost';
import type { PostFormValues } from '../payload/postFormValues';

export type CreatePostParams = { postType?: AnnouncementType };

/** The new-post screen: posts the form, tells the feed what to look for, and closes. */
export function CreatePostStack({ route }: { route?: { params?: CreatePostParams } }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { createPost } = useCreatePost();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Set at once, so a second press before the screen redraws is not a second post.
  const sending = useRef(false);
  const postType = route?.params?.postType;
  const initialValues = useMemo(() => newPostValues(postType), [postType]);

  const onSubmit = async (values: PostFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setErrorMessage(null);
    setLoading(true);
    try {
      const answer = await createPost(values);
      dispatch(lookForCreatedPostAC(values.postType === AnnouncementType.RecognitionThank ? answer.data.id : undefined));
      navigation.goBack();
    } catch (error) {
      setErrorMessage(postFailureMessage(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return <PostForm key={initialValues.postType} initialValues={initialValues} onSubmit={(values) => void onSubmit(values)} loading={loading} errorMessage={errorMessage} />;
}
