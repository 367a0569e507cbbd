import { fakeFeeder as shared } from '../../../testing/fakeFeeder';
import type { AttendanceFeeder } from '../networking/AttendanceFeeder';

export type { FeederCall } from '../../../testing/fakeFeeder';
export { settleAll as settle } from '../../../testing/fakeFeeder';

/** A feeder whose replies the test hands out one by one. */
export const fakeFeeder = () => shared<AttendanceFeeder>();
