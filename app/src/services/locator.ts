// The process-wide service registry and its start-up filling.
import { locator } from './service_registry'
import { ApiService, type ApiServiceOptions } from './network/api_service'
import { UserController } from './network/user_controller'
import { EventController } from './network/event_controller'
import { ActivityController } from './network/activity_controller'
import { RankingController } from './network/ranking_controller'
import { StoryController } from './network/story_controller'

export { locator, ServiceLocator } from './service_registry'

/**
 * Registers the API service (built now, so it reads the stored language now) and the five
 * endpoint groups as lazy singletons. The preference store must be open before this runs.
 */
export function setupLocator(options?: ApiServiceOptions): void {
  locator.registerSingleton(ApiService, new ApiService(options))
  locator.registerLazySingleton(UserController, () => new UserController())
  locator.registerLazySingleton(EventController, () => new EventController())
  locator.registerLazySingleton(ActivityController, () => new ActivityController())
  locator.registerLazySingleton(RankingController, () => new RankingController())
  locator.registerLazySingleton(StoryController, () => new StoryController())
}
