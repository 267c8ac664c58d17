import { useDeepLinkHandler } from './useDeepLinkHandler';

/** Mounts the link intake; renders nothing. Goes once below the store provider. */
export function DeepLinkIntake(): null {
  useDeepLinkHandler();
  return null;
}
