/*
 * Shares one `PendingActionViewModel` between the pending reason page and its cards.
 */
import { createProvider } from '../../../../platform/notifier';
import type { PendingActionViewModel } from '../../viewmodel/PendingActionViewModel';

export const PendingActionContext = createProvider<PendingActionViewModel>('PendingActionViewModel');
