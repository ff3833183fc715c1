export { actionFailureText } from './actionFailure';
