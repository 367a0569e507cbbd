export { errorText, thrownText } from './errorText';
