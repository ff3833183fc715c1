export { InfoCardView } from './InfoCardView';
export { BoardsButton } from './BoardsButton';
