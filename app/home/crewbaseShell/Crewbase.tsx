import { useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { cbAccountMetadataDataSelector, isGettingCBAccountMetadataSelector } from '@app/session/crewbase/crewbase';

import { Main } from './Main';
import { useFetchCbMetadata } from './useFetchCbMetadata';

/** The Crewbase root: the loading view only until the first metadata is stored. */
export function Crewbase() {
  useFetchCbMetadata();
  const metadata = useSelector(cbAccountMetadataDataSelector);
  const isFetching = useSelector(isGettingCBAccountMetadataSelector);
  if (isFetching && !metadata) return <PageLoadingIndicator />;
  return <Main />;
}
