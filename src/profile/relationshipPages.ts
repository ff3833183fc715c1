// The relationship pages and the user card load together: one chunk keeps the first page's list
// of chunks to preload short.
export { showUserCard } from './card/showUserCard';
export { openPairRankingScreen } from './relationships/PairRankingScreen';
export { openRelationshipsScreen } from './relationships/RelationshipRequestsScreen';
