// The names of the app's routes, in one place: the route table maps them to screens, and every
// screen that navigates by name takes them from here.
export const RouteNames = {
  splash: '/splash',
  home: '/home',
  activity: '/activity',
  assets: '/assets',
  relationship: '/relationship',
  work: '/work',
  ranking: '/ranking',
  achievement: '/achievement',
  story: '/story',
  end: '/end',
  changeLanguage: '/change_language',
} as const

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames]
