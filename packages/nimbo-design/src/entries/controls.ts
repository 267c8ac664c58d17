// Controls only screens that load after the home draw: kept off the main entry, which the first page reads.
export { Slider, type SliderProps } from '../Slider';
export { SwitchSelector, type SwitchSelectorOption, type SwitchSelectorProps } from '../SwitchSelector';
export { TimePicker, type TimePickerProps } from '../TimePicker';
export { OptionRow, type OptionRowProps } from '../OptionRow';
export { Accordion, type AccordionItem, type AccordionProps } from '../Accordion';
