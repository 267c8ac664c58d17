// The rule lives with the bill pieces, which must not reach back into the Benefits pillar.
export { useBillStreamPermission } from '../../bills/useBillStreamPermission';
