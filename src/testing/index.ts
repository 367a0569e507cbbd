// Test-only helpers: production code never imports this folder.
export { fakeTransport, settle } from './fakeTransport';
export {
  addFault,
  clearLog,
  control,
  type FaultSpec,
  type LoggedRequest,
  requestLog,
  resetSandbox,
} from './sandboxControl';
