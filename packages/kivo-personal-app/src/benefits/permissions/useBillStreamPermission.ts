/** Whether the user is offered bill deals; bills are not part of this build. */
export function useBillStreamPermission(): boolean {
  return false;
}
