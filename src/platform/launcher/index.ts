export { type CalendarEvent, icsEvent } from './icsEvent';
export {
  allowHttpOrigins,
  CAN_OPEN_TIMEOUT_MS,
  canLaunch,
  type Launcher,
  launch,
  platformLauncher,
  setLauncher,
} from './launcher';
export { launchableUrl } from './launchPolicy';
export { mailtoUri, telUri } from './linkUri';
export { type FileToOpen, OPEN_FILE_TIMEOUT_MS, openFile } from './openFile';
