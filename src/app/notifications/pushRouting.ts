/** The one-a-type checks of a tapped push's id; a type without a row has no check. */
export const PUSH_ID_CHECKS: ReadonlyMap<string, RegExp> = new Map([
  ['group', /^[0-9a-f-]{36}$/],
  ['chat', /^\d{8}$/],
  ['room', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  ['moment', /^[0-9a-f-]{36}$/],
  // An integer written with exactly eight characters; leading zeros spell the same number.
  ['profile', /^\d{8}$/],
]);

export type PushRoute =
  | { readonly to: 'group'; readonly groupId: string }
  | { readonly to: 'chat'; readonly userId: string }
  | { readonly to: 'room'; readonly roomId: string }
  | { readonly to: 'moment'; readonly momentId: string }
  | { readonly to: 'relationships' }
  | { readonly to: 'call' }
  | { readonly to: 'frames' }
  | { readonly to: 'entries' }
  | { readonly to: 'profile'; readonly userNumber: number };

/** The payload's "type" when it is a text. */
export function payloadType(payload: Readonly<Record<string, unknown>>): string | undefined {
  const type = payload['type'];
  return typeof type === 'string' ? type : undefined;
}

/** The payload's "id" as a text; a missing id is the empty text. */
export function payloadId(payload: Readonly<Record<string, unknown>>): string {
  const id = payload['id'];
  if (id === undefined || id === null) return '';
  return typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'boolean' ? String(id) : JSON.stringify(id);
}

/** Where a tapped push leads, or null for an unknown type or an id that fails its check. */
export function routeOfPush(payload: Readonly<Record<string, unknown>>): PushRoute | null {
  const type = payloadType(payload);
  const id = payloadId(payload);
  const check = type === undefined ? undefined : PUSH_ID_CHECKS.get(type);
  if (check && !check.test(id)) return null;
  switch (type) {
    case 'group':
      return { to: 'group', groupId: id };
    case 'chat':
      return { to: 'chat', userId: id };
    case 'room':
      return { to: 'room', roomId: id };
    case 'moment':
      return { to: 'moment', momentId: id };
    case 'relationship':
      return { to: 'relationships' };
    case 'call':
      return { to: 'call' };
    case 'frame':
      return { to: 'frames' };
    case 'entry':
      return { to: 'entries' };
    case 'profile':
      return { to: 'profile', userNumber: Number(id) };
    default:
      return null;
  }
}
