export { buildOptions, type BuildOptionsArgs, type CrewbaseOption } from './buildOptions';
export { FormDatePickerInput, type CrewbaseDatePickerInputProps, type FormDatePickerInputProps } from './FormDatePickerInput';
export {
  FormSelectMultiInput as FormMultiSelectInput,
  FormSelectMultiInput,
  type CrewbaseMultiSelectInputProps,
  type FormSelectMultiInputProps,
} from './FormSelectMultiInput';
export { FormSelectInput, type CrewbaseSelectInputProps, type FormSelectInputProps } from './FormSelectInput';
export { FormTextInput, type CrewbaseTextInputProps, type FormTextInputProps } from './FormTextInput';
export { FormTimePickerInput, type CrewbaseTimePickerInputProps, type FormTimePickerInputProps } from './FormTimePickerInput';
export {
  TouchableFormTextInput,
  type CrewbaseTouchableInputProps,
  type TouchableFormTextInputProps,
} from './TouchableFormTextInput';
