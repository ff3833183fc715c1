export { MainTabShell, type MainTabShellProps } from './MainTabShell';
export { NoticeBanner } from './NoticeBanner';
export { openCreateMenu, type CreateChoice } from './CreateMenu';
export { openMomentComposer } from './openMomentComposer';
export { badgeLabel } from './badge';
