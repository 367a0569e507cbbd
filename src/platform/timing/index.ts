export { markLatest } from './markLatest';
