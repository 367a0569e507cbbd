import { createProvider } from '../../../platform/notifier';
import type { MBSummaryViewModel } from './MBSummaryViewModel';

/** The landing screen's view model, for every part of it. */
export const MBSummaryViewModelContext = createProvider<MBSummaryViewModel>('MBSummaryViewModel');
