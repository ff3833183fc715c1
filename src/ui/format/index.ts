export { groupThousands } from './groupThousands';
export { compactCount } from './compactCount';
