import './addDrawnLaterTexts';

import { Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { PickerComponentProps } from './PureDocumentPicker';

/** The plain control that opens the pick sheet, for a picker given none of its own. */
export function DefaultPickComponent({ onPick }: Partial<PickerComponentProps>) {
  return <Button variant="outlined" text={t('document_picker.pick')} onPress={() => onPick?.()} testID="document-picker-pick" />;
}
