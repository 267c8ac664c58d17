import { EventFactory } from './EventFactory';

export type DeepLinkOpenPayload = { url: string };

const factory = new EventFactory();
const [addOpenListener, dispatchOpenEvent] = factory.create<DeepLinkOpenPayload>('DEEPLINK_OPEN');

/** How the host hands the mini-app the links that belong to it. */
export const DeepLinkEvent = { addOpenListener, dispatchOpenEvent };
