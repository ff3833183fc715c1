export { ChangeNotifier, setListenerFailureReporter, type Listener } from './ChangeNotifier';
export { useListenable, useListenableSelector } from './useListenable';
export { Stream } from './Stream';
export { ValueNotifier } from './ValueNotifier';
