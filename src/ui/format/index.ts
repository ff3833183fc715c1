export { groupThousands } from './groupThousands';
