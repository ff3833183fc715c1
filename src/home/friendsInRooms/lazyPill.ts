import { lazy } from 'react';

/** The pill loads after the shell's first page: the shell renders it inside a `Suspense`. */
export const FriendsInRoomsPill = lazy(() => import('./FriendsInRoomsPill').then((m) => ({ default: m.FriendsInRoomsPill })));
