// The shop's own gate; the benefits tabs read it from here.
export { useKivoStorePermission, type KivoStorePermission } from '../../store/access/useKivoStorePermission';
