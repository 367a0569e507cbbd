export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { createProvider, useProvided } from './createProvider';
export { useListenable } from './useListenable';
export { type OwnOptions, useOwnedViewModel } from './useOwnedViewModel';
export { ViewModel } from './ViewModel';
