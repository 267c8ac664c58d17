import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const REGISTER_KIVO_PROMPT_DEVICE = 'twoStepsFactor/REGISTER_KIVO_PROMPT_DEVICE';
export const ENABLE_KIVO_PROMPT_DEVICE = 'twoStepsFactor/ENABLE_KIVO_PROMPT_DEVICE';

const devicesUrl = (path = '') => () => `${getEnvironmentConfig().HOST}/api/v2/users/twofa/kivo_prompt/devices${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

function useDeviceRequest<Data>(name: string, method: 'POST' | 'PATCH', path: string, options: NamedRequestOptions<Data>) {
  const request = useNamedRequest<Data>({ name, endpoint: devicesUrl(path), method, headers: JSON_HEADERS }, options);
  const { fetch } = request;
  return {
    ...request,
    /** Sends the caller's record, its keys snake-cased at every depth. */
    send: (record: Record<string, unknown>) => fetch({ body: JSON.stringify(snakeCaseKeys(record)) }),
  };
}

/** Registers this device for device approval; any answer is success. */
export function useRegisterKivoPromptDevice<Data = unknown>(options: NamedRequestOptions<Data> = {}) {
  return useDeviceRequest<Data>(REGISTER_KIVO_PROMPT_DEVICE, 'POST', '', options);
}

/** Turns device approval on for a registered device; the caller supplies the body. */
export function useEnableKivoPromptDevice<Data = unknown>(options: NamedRequestOptions<Data> = {}) {
  return useDeviceRequest<Data>(ENABLE_KIVO_PROMPT_DEVICE, 'PATCH', '/enable', options);
}
