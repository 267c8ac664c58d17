/** What the server grants before sign-in ({data: {view_landing_page, ...}}), asked without credentials. */
export const MOBILE_PUBLIC_PERMISSIONS_PATH = '/api/v3/zori/mobile_public_permissions';

/** The answer's grants; anything else reads as none. */
export function publicPermissionsOf(json: unknown): Record<string, unknown> {
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The plain sign-in page only when the server answered and did not grant the landing page. */
export function landingVariantOf(permissions: Record<string, unknown>): 'landing' | 'login' {
  return Object.keys(permissions).length > 0 && permissions.view_landing_page !== true ? 'login' : 'landing';
}
