export { MomentsFeedScreen } from './MomentsFeedScreen';
export { ProfileMomentsList } from './ProfileMomentsList';
export { openComposer } from './openComposer';
export { openMoment, openMomentDetail } from './openMoment';
export { newMomentNotice } from './newMomentNotice';
export { parseMoment, parseMomentPage, type Moment } from './records';
