export { InfoCardView } from './InfoCardView';
