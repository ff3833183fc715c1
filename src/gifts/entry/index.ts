export { EntryEffectPreview } from './EntryEffectPreview';
export { RoomEntryEffect, type RoomEntryEffectProps } from './RoomEntryEffect';
