export { ChangeNotifier, type Listener } from './ChangeNotifier';
export { useListenable, useListenableSelector } from './useListenable';
