// Shared test setup. Component tests opt into jsdom with a `@vitest-environment jsdom` docblock.
import { hostRoomPieces } from '../app/links/openRoomScreen';

// The room page hosts gifts and games as the app hands them over before the first room opens.
hostRoomPieces();
