export {
  NavigatorState,
  setAnimationScale,
  getAnimationScale,
  type NavigatorObserver,
  type NavigatorOptions,
  type RouteTable,
  type RouteEntry,
  type RoutePhase,
} from './navigator_state'
export {
  Route,
  PageRoute,
  NonOpaquePageRoute,
  DialogRoute,
  PopupRoute,
  ModalBottomSheetRoute,
  withName,
  DEFAULT_BARRIER_COLOR,
  FAST_OUT_SLOW_IN,
  EASE_OUT,
  DECELERATE,
  type RouteSettings,
  type RouteBuilder,
  type RouteTransition,
  type RouteAlignment,
  type RouteKind,
  type RouteOptions,
  type ModalRouteOptions,
  type PageRouteOptions,
  type DialogRouteOptions,
  type PopupRouteOptions,
  type ModalBottomSheetRouteOptions,
} from './route'
export { NavigatorView, type NavigatorViewProps } from './navigator_view'
export { useNavigator, useRoute, NavigatorContext, RouteContext, type RouteInfo } from './navigator_context'
export { installSystemBack, useSystemBack, type SystemBackOptions } from './system_back'
