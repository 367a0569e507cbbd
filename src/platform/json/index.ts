export { JsonDouble, jsonDecode } from './jsonDecode';
