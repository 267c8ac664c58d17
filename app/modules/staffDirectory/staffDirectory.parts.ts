// What only other features' lazily loaded forms draw: the staff picker field, which the main face,
// read at start, must not carry.
export { FormStaffSelectInput } from './components/staffSelect/FormStaffSelectInput';
