import type { TemplateAttribute } from './templateTypes';

// Attribute lists come from the server as they are; anything that is not a list of named
// attributes reads as no attributes.
const attributesOf = (attributes: unknown): TemplateAttribute[] =>
  Array.isArray(attributes)
    ? attributes.filter((attribute): attribute is TemplateAttribute => typeof attribute === 'object' && attribute !== null && typeof (attribute as TemplateAttribute).name === 'string')
    : [];

/** The only attribute a plain element keeps: classes, styles, links and sources are dropped. */
const ALLOWED_PROPS: readonly string[] = ['start'];

/** The value of the first attribute of that name, or undefined. */
export const getAttributeValue =
  (name: string) =>
  (attributes: unknown): unknown =>
    attributesOf(attributes).find((attribute) => attribute.name === name)?.value;

const isTrue = (value: unknown) => value === true || value === 'true';

/** A flag that holds only for true or "true". */
export const getBoolAttributeValue =
  (name: string) =>
  (attributes: unknown): boolean =>
    isTrue(getAttributeValue(name)(attributes));

/** A value that is explicitly false (false or "false"); absent is not. */
export const checkForceToFalse = (value: unknown): boolean => value === false || value === 'false';

export const checkForceFalseAttributeValue =
  (name: string) =>
  (attributes: unknown): boolean =>
    checkForceToFalse(getAttributeValue(name)(attributes));

/** The element properties of a plain element: the allowed attributes, the first of each name. */
export function attributeToProps(attributes: unknown): Record<string, string> {
  const props: Record<string, string> = {};
  for (const attribute of attributesOf(attributes)) {
    if (!ALLOWED_PROPS.includes(attribute.name) || Object.hasOwn(props, attribute.name)) continue;
    const { value } = attribute;
    if (typeof value === 'string' || typeof value === 'number') props[attribute.name] = String(value);
  }
  return props;
}
