import { createElement } from 'react'
import { MAIN_STORY_NAME, type StoryDetailResponse } from '../../models/story_response'
import type { PageContext } from '../../providers/page_context'
import { UserProvider } from '../../providers/user_provider'
import type { NewCharacterFields } from '../../services/network/user_controller'
import { ScaleRoute } from '../../widgets/transactions/scale_route'
import { HomePage } from '../home/home_page'
import { HomePageCustom } from '../home/home_page_custom'

/**
 * Creates a fresh character in `story`, reloads it, and makes the story's home screen the only
 * screen. A refusal from the server is reported by the holder and the home screen still opens;
 * a transport failure rejects, leaving the caller's screen where it is.
 */
export async function startCharacter(
  context: PageContext,
  story: StoryDetailResponse,
  fields?: NewCharacterFields,
): Promise<void> {
  const user = context.read(UserProvider)
  await user.createNewCharacter(context, story.sId ?? '', fields)
  await user.getUserInfo(context)
  const home =
    story.name === MAIN_STORY_NAME ? createElement(HomePage) : createElement(HomePageCustom, { story })
  void context.navigator.pushAndRemoveUntil(new ScaleRoute(home), () => false)
}
