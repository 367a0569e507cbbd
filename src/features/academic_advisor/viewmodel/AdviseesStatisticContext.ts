import { createProvider } from '../../../platform/notifier';
import type { AdviseesStatisticViewModel } from './AdviseesStatisticViewModel';

/** The dashboard's one view model, provided to all its sections. */
export const AdviseesStatisticContext = createProvider<AdviseesStatisticViewModel>(
  'AdviseesStatisticViewModel',
);
