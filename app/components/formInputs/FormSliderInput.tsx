import { Slider, type SliderProps } from '@orvane/nimbo-design/controls';

import type { FormInputProps } from './formInputTypes';

export type FormSliderInputProps = FormInputProps<unknown, Omit<SliderProps, 'value' | 'onSlidingComplete'>> & Partial<SliderProps>;

/** Writes only where a slide ends; further props override the input's own. */
export function FormSliderInput({ input, meta: _meta, inputProps, extraProps: _extra, ...rest }: FormSliderInputProps) {
  const value = typeof input.value === 'number' && Number.isFinite(input.value) ? input.value : 0;
  return <Slider {...inputProps} value={value} onSlidingComplete={input.onChange} {...rest} />;
}
