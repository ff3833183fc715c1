export { effectsEngine, initEffectsEngine } from './effectsEngine';
export { cameraControls, initEffects, lookState } from './effects';
export { attachEffects, CameraControlsState, readEffectsFrame, startCameraPreview } from './cameraControls';
export { LookState, LOOK_SETTINGS_KEY } from './LookState';
export { isLookActive } from './lookModel';
export { CameraPreviewBar, CameraSideControls, LookLauncherButton } from './editor/CameraOverlay';
export { openLookEditor } from './editor/openLookEditor';
export { EffectsPicture } from './EffectsPicture';
