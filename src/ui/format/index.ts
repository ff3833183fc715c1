export { groupDigits, groupThousands } from './groupThousands';
export { compactCount } from './compactCount';
export { formatCompactCount } from './formatCompactCount';
