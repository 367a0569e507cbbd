/*
 * Hands the approval screen's view model to the lists drawn below it.
 */
import { createProvider } from '../../../../platform/notifier';
import type { ApprovalRequestViewModel } from '../../viewmodel/ApprovalRequestViewModel';

export const ApprovalRequestContext = createProvider<ApprovalRequestViewModel>('ApprovalRequestViewModel');
