export { ActivityInbox } from './ActivityInbox';
export { ActivityInboxController } from './ActivityInboxController';
export { activityKindText, shortAge } from './activityTexts';
export { ActivityKinds, parseActivityItem, parseActivityList, type ActivityItem, type ActivityKind } from './records';
