export { errorText } from './errorText';
