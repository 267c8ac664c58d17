import type { ContractTemplateVariableValue, TemplateDocument, TemplateVariable } from './templateTypes';

type TemplateAnswer = { data?: TemplateDocument | null } | null | undefined;

const listOf = <T,>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);
const idText = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The address of the document's first attachment, or undefined. */
export function getFirstAttachmentPdfFile(answer: TemplateAnswer): string | undefined {
  const first = listOf<{ remote_url?: unknown } | null>(answer?.data?.contract_attachments)[0];
  const url = first?.remote_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function inputValueOf(variable: TemplateVariable): ContractTemplateVariableValue['input_value'] {
  const type = typeof variable.type === 'string' ? variable.type : '';
  if (type !== 'Select') return { variable_type: type, options: [], value: variable.value, example: variable.example_data };
  const options = listOf<{ id?: unknown; option?: unknown } | null>(variable.block_options).map((option) => ({
    value: idText(option?.id),
    displayText: typeof option?.option === 'string' ? option.option : '',
  }));
  const { value } = variable;
  const known = value !== null && value !== undefined && options.some((option) => option.value === String(value));
  return { variable_type: 'Select', options, value: known ? value : null, example: options[0]?.value };
}

/** One placement per place of each variable, in order, as one flat list. */
export function getContractTemplateVariableValues(answer: TemplateAnswer): ContractTemplateVariableValue[] {
  return listOf<TemplateVariable | null>(answer?.data?.variables).flatMap((variable) => {
    if (!variable) return [];
    const input_value = inputValueOf(variable);
    return listOf<{ id?: unknown; data?: { location?: unknown; formatting?: unknown; area?: unknown } | null } | null>(variable.extra_values).map((place) => ({
      id: idText(place?.id),
      variable_id: idText(variable.id),
      variable_name: typeof variable.variable_name === 'string' ? variable.variable_name : '',
      location: place?.data?.location,
      formatting: place?.data?.formatting,
      area: place?.data?.area,
      input_value,
      placeholder: variable.placeholder,
    }));
  });
}
