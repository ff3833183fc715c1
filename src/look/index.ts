export { EffectsEngine, effectsEngine, initEffectsEngine, readSavedLook, SAVED_LOOK_KEY, type SavedLook } from './effectsEngine';
