import { EventFactory } from '@orvane/platform/events';

import { logException } from '../logging/logging';

/** A whole link or a relative "platform_redirect/…" path of the money or benefits product. */
export type DeepLinkOpenPayload = { url: string; [field: string]: unknown };

const factory = new EventFactory(logException);
const [addOpenDeepLinkListener, dispatchOpenDeepLinkEvent] = factory.create<DeepLinkOpenPayload>('OPEN');

/** How the host hands the mini-app the links that belong to it; its own emitter, apart from notifications. */
export const DeepLinkEvent = { addOpenDeepLinkListener, dispatchOpenDeepLinkEvent };
