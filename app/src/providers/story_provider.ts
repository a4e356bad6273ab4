// The story catalogue and the story last looked up.
import type { StoryDetailResponse } from '../models/story_response'
import { locator } from '../services/locator'
import { StoryController } from '../services/network/story_controller'
import { BaseProvider } from './base_provider'

export class StoryProvider extends BaseProvider {
  protected readonly storyController: StoryController
  /** The catalogue, in the server's order; replaced whole by each successful load. */
  listStory: StoryDetailResponse[] = []
  /** The result of the last lookup (none when it found nothing). */
  currentStory: StoryDetailResponse | undefined

  constructor(storyController: StoryController = locator.get(StoryController)) {
    super()
    this.storyController = storyController
  }
}
