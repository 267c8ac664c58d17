// What the host's logout removes of the careers keys on the device.
export { forgetZerUvazStorage } from '../zerUvaz/zerUvazStorage';
