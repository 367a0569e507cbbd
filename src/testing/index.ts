// Test-only helpers: production code never imports this folder.
export { campusDate, campusYear, deviceInCampusYear } from './campusCalendar';
export { type FeederCall, fakeFeeder, settleAll } from './fakeFeeder';
export { fakeTransport, settle } from './fakeTransport';
export { handOver } from './handOver';
export {
  addFault,
  clearLog,
  control,
  type FaultSpec,
  type LoggedRequest,
  requestLog,
  resetSandbox,
} from './sandboxControl';
export { drawnPositions, listScroller, listSetSize, scrollListToEnd } from './windowedRows';
