export { HomeExtraBar } from './HomeExtraBar';
export { HomePage, knownSections } from './HomePage';
export { prefetchHomeRooms } from './rooms/homeRooms';
export { homeSectionOrder, HomeSectionOrder, DEFAULT_HOME_ORDER } from './homeSectionOrder';
export { chooseNearMeCity, type NearMeDeps } from './nearMe/chooseNearMeCity';
export { FriendsInRoomsPill } from './friendsInRooms/lazyPill';
