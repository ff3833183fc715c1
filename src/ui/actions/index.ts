export { actionFailureText } from './actionFailure';
export { openScreen } from './openScreen';
