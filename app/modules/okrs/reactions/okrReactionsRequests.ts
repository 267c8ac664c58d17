import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import type { ReactionsMetadata } from '../common/okrTypes';

export const MODULE_NAME = 'Reactions';
export const ADD_REACTION = 'Reactions/ADD_REACTION';

/** One emoji under a piece of content: how many chose it, and whether the member is among them. */
export type ContentReaction = { code: string; count: number; reacted: boolean };
export type ReactionsAnswer = { data?: { reactions?: readonly ContentReaction[] } };

type Metadata = Partial<Pick<ReactionsMetadata, 'contentId' | 'contentTypeName' | 'signature' | 'signatureExpiry'>>;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The reactions service's address of a piece of content, with the signature the HR API issued for it, as it came. */
export const reactionsAddress = ({ contentTypeName, contentId, signatureExpiry, signature }: Metadata, tail: '/reactions' | '/reactions/replace') =>
  generateGetURL(`${getEnvironmentConfig().REACTIONS_API_ENDPOINT}/api/v1/${segment(contentTypeName)}/${segment(contentId)}${tail}`, {
    signature_expiry: signatureExpiry,
    signature,
  });

/** Reads a content's reactions; each signature has its own call, so bars on one screen keep their own answers. */
export function useGetReactions({ onComplete, ...metadata }: Metadata & { onComplete?: (answer: ReactionsAnswer) => void }) {
  return useNamedRequest<ReactionsAnswer>(
    { name: `reactions/GET_REACTIONS_${metadata.signature ?? ''}`, method: 'GET', endpoint: reactionsAddress(metadata, '/reactions') },
    { onComplete },
  );
}

/** Replaces the member's reactions on a content with the codes the trigger is given. */
export function useReplaceReactions(metadata: Metadata) {
  return useNamedRequest<ReactionsAnswer, { codes: readonly string[] }>({
    name: `reactions/REPLACE_REACTIONS_${metadata.signature ?? ''}`,
    method: 'POST',
    endpoint: reactionsAddress(metadata, '/reactions/replace'),
  });
}

export const trackAddReaction = (event: string) =>
  eventTrackingAction({ value: event, categoryName: ADD_REACTION, meta: { module: MODULE_NAME } });
