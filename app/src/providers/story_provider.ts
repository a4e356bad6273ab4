// The story catalogue and the story last looked up.
import { StoryDetailResponse } from '../models/story_response'
import { locator } from '../services/locator'
import { StoryController } from '../services/network/story_controller'
import { BaseProvider } from './base_provider'
import type { PageContext } from './page_context'
import { decodeList } from './result_reader'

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

  /** Loads the catalogue; the status change to ready is the one notification. */
  async getListStory(context: PageContext): Promise<void> {
    await this.request(context, {
      call: () => this.storyController.getListStory(),
      consoleMessage: 'api getListStory fail, check again!',
      readyAfterSuccess: true,
      notifyAfterSuccess: false,
      onSuccess: (result) => {
        this.listStory = decodeList(result, StoryDetailResponse.fromJson)
      },
    })
  }

  /** The first story with this identifier, which becomes the current story (none when absent). */
  getStoryById(id: string | undefined): StoryDetailResponse | undefined {
    this.currentStory = this.listStory.find((story) => story.sId === id)
    return this.currentStory
  }

  /** The first story with this name, which becomes the current story (none when absent). */
  getStoryByName(name: string): StoryDetailResponse | undefined {
    this.currentStory = this.listStory.find((story) => story.name === name)
    return this.currentStory
  }
}
