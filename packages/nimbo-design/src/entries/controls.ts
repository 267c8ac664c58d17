// Controls only screens that load after the home draw: kept off the main entry, which the first page reads.
export { Slider, type SliderProps } from '../Slider';
export { SwitchSelector, type SwitchSelectorOption, type SwitchSelectorProps } from '../SwitchSelector';
export { TimePicker, type TimePickerProps } from '../TimePicker';
export { OptionRow, type OptionRowProps } from '../OptionRow';
export { Accordion, type AccordionItem, type AccordionProps } from '../Accordion';
// The form fields and the chart: only screens draw them, none of the home's first page.
export { Select, type SelectProps } from '../Select';
export { FieldBox, type FieldBoxProps } from '../FieldBox';
export { PickerField, type PickerFieldProps } from '../PickerField';
export { MultiSelect, type MultiSelectProps } from '../MultiSelect';
export { RadioGroup, type RadioGroupProps } from '../RadioGroup';
export { Checkbox, type CheckboxProps } from '../Checkbox';
export { Switch, type SwitchProps } from '../Switch';
export { DatePicker, type DatePickerProps } from '../DatePicker';
export { CalendarMonth, type CalendarMonthProps } from '../CalendarMonth';
export { ColumnChart } from '../components/ColumnChart';
