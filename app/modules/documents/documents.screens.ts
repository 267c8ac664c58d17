// The shareable file screen, which the payroll portal's stack mounts.
export { ShareableFileDetail } from './shareableFile/ShareableFileDetail';
