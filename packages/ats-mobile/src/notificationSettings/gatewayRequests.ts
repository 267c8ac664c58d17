/*
 * Reads and writes the user's message delivery channels at the notification gateway. Both requests
 * use one path and differ by method; the read starts on mount and can be repeated, while the write
 * waits for its caller.
 */
import { useCallback, useEffect } from 'react';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

const gateway = () => atsConfig.get('NOTIFICATION_GATEWAY_HOST') ?? '';

export type DeliveryChannel = 'email' | 'mobile';
export type DeliverySettings = { ats_direct_message: DeliveryChannel[] };
export type DeliverySettingsAnswer = { data?: { delivery_settings?: Partial<DeliverySettings> } };

const DELIVERY_PATH = '/api/v1/user-settings/delivery';

export function useGetNotificationDeliverySettings() {
  const [run, record] = useAuthorizedFetch('getNotificationDeliverySettings', () => ({ endpoint: `${gateway()}${DELIVERY_PATH}`, method: 'GET' }));
  // Stable as long as `run` is, which keeps the effect below from asking again at each render;
  // failures are seen through the record.
  const reload = useCallback(() => run().catch(() => undefined), [run]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { record, reload };
}

export function useUpdateNotificationDeliverySettings() {
  const [run, record] = useAuthorizedFetch<DeliverySettings>('updateNotificationDeliverySettings', (settings) => ({
    endpoint: `${gateway()}${DELIVERY_PATH}`,
    method: 'PUT',
    body: JSON.stringify({ delivery_settings: settings }),
  }));
  return [run, record] as const;
}
