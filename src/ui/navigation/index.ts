export { Navigator, type NavigatorOptions } from './Navigator';
export {
  overlayRoute,
  pageRoute,
  Route,
  type OverlayOptions,
  type PageOptions,
  type RouteBuilder,
  type RouteHandle,
  type RouteKind,
  type RoutePhase,
} from './Route';
export { createBrowserHistory, createMemoryHistory, type HistoryAdapter, type MemoryHistory } from './history';
export { NavigatorContext, RouteContext, useNavigator, useOptionalRoute, useRoute } from './context';
export { NavigatorView } from './NavigatorView';
export { DialogFrame, DialogSurface, GlassDialogTheme } from './DialogFrame';
export { GlassSheet, GlassSheetSurface, SheetGrabHandle, sheetDragCloses } from './GlassSheet';
export { showAppDialog, type AppDialogOptions } from './showAppDialog';
export { showAppSheet, type AppSheetOptions } from './showAppSheet';
