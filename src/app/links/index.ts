export { decodeLink, type LinkTarget } from './decodeLink';
export { LaunchLinks, replayLaunchActions } from './LaunchLinks';
export { createAppTargets, type AppTargets } from './targets';
