/*
 * Provider that hands the current-semester view model to the cards rendered beneath it.
 */
import { createProvider } from '../../../../platform/notifier';
import type { CurrentSemesterViewModel } from '../../viewmodel/CurrentSemesterViewModel';

export const CurrentSemesterViewModelContext =
  createProvider<CurrentSemesterViewModel>('CurrentSemesterViewModel');
