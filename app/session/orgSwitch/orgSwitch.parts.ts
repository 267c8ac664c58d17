// What only later screens draw: the payroll dashboard's organisation list and the login of an
// organisation that needs its own. A face of its own, so the main one, which the store's handlers
// read at start, carries none of it.
export { CBOrgs } from './CBOrgs';
export { SwitchOrgLoginScreen, type SwitchOrgLoginStackParams } from './SwitchOrgLoginScreen';
