export { effectsEngine, initEffectsEngine } from './effectsEngine';
export { cameraControls, initEffects, lookState } from './effects';
export { attachEffects, CameraControlsState, readEffectsFrame, startCameraPreview } from './cameraControls';
export { LookState, LOOK_SETTINGS_KEY } from './LookState';
export { isLookActive } from './lookModel';
