// The shared fake feeder, typed as the attendance feeder.
import { type FeederCall, settleAll, fakeFeeder as sharedFakeFeeder } from '../../../testing/fakeFeeder';
import type { AttendanceFeeder } from '../networking/AttendanceFeeder';

export type { FeederCall };

export const fakeFeeder = () => sharedFakeFeeder<AttendanceFeeder>();

/** Lets replies, their awaits and `compute` (a message-port hop) run to the end. */
export const settle = settleAll;
