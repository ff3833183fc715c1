export { AnimationController, type AnimationOptions, type AnimationStatusListener, type LoopConfig, type WhenOff } from './AnimationController';
export {
  SchedulerContext, useAnimationClock, useAnimationController, useDelayed, useScheduler, useShownRef, useTicker, useViewLifecycle,
  type AnimationClockConfig,
} from './hooks';
export { browserScheduler, createBrowserScheduler, type Cancel, type Scheduler } from './Scheduler';
export { type FrameClient, ViewLifecycle } from './ViewLifecycle';
