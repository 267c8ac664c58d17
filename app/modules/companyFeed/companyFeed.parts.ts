// What only other features' lazily loaded screens read: the recognition settings of the award
// form, whose picker queries the main face, read at start, must not carry.
export { useRecognitionSettings } from './composer/pickers/pickerQueries';
