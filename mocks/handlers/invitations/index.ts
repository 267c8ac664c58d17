/** Invitations: an employee's account set-up and an employer's registration. */
export { invitationHandlers, resetDemoInvitations } from './invitationHandlers';
