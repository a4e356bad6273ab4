import { asObject, orNull, readBool, readInt, readString, type RecordFields } from './json_reader'

/** The name of the main story. */
export const MAIN_STORY_NAME = 'Main'

/** The game's primary colour, also the main story's colour. */
export const PRIMARY_COLOR = 0xff045d7e

const STORY_ASSETS = 'assets/images/story/'

/** The pictures, character-name key and colour the client attaches to a story by its name. */
export interface StoryPresentation {
  bannerImage: string
  backgroundImage: string
  descriptionBackground: string
  avatarCharacter: string
  panelBackground: string
  modalBackground: string
  nameCharacter: string
  storyColor: number
}

function themed(code: string, backgroundExt: 'png' | 'jpg', storyColor: number): StoryPresentation {
  return {
    bannerImage: `${STORY_ASSETS}${code}_list.png`,
    backgroundImage: `${STORY_ASSETS}${code}_background.${backgroundExt}`,
    descriptionBackground: `${STORY_ASSETS}${code}_caption.png`,
    avatarCharacter: `${STORY_ASSETS}${code}_avatar.png`,
    panelBackground: `${STORY_ASSETS}${code}_panel.png`,
    modalBackground: `${STORY_ASSETS}${code}_modal.png`,
    nameCharacter: `name_story_${code}`,
    storyColor,
  }
}

const THEMED_STORIES: ReadonlyMap<string, StoryPresentation> = new Map([
  ['1_bachtuyet', themed('1_bachtuyet', 'png', 0xfffd94ec)],
  ['2_hoangdao', themed('2_hoangdao', 'png', 0xff31d02e)],
  ['3_laudai', themed('3_laudai', 'png', 0xffa66bd3)],
  ['4_khunglong', themed('4_khunglong', 'jpg', 0xfff28e28)],
  ['5_toathanh', themed('5_toathanh', 'jpg', 0xff0f9d9d)],
])

/** The main story and every story the client does not know: story 5's pictures stand in. */
/** The picture the main story draws its pop-ups' frames over. */
export const MAIN_MODAL_BACKGROUND = 'assets/images/mask-group-5.png'

const DEFAULT_PRESENTATION: StoryPresentation = {
  bannerImage: `${STORY_ASSETS}doithuong.png`,
  backgroundImage: `${STORY_ASSETS}5_toathanh_background.jpg`,
  descriptionBackground: `${STORY_ASSETS}5_toathanh_caption.png`,
  avatarCharacter: `${STORY_ASSETS}5_toathanh_caption.png`,
  panelBackground: `${STORY_ASSETS}5_toathanh_panel.png`,
  modalBackground: MAIN_MODAL_BACKGROUND,
  nameCharacter: 'name_story_main',
  storyColor: PRIMARY_COLOR,
}

/** The presentation for a story name; the match is exact and case-sensitive. */
export function storyPresentation(name: string | undefined): StoryPresentation {
  return (name !== undefined ? THEMED_STORIES.get(name) : undefined) ?? DEFAULT_PRESENTATION
}

/** One story a character can live in, with the presentation chosen by its name. */
export class StoryDetailResponse {
  sId: string | undefined
  /** When true the story is not offered in the story list. */
  isLock: boolean | undefined
  /** Code name; "Main" for the main story. */
  name: string | undefined
  unit: string | undefined
  caption: string | undefined
  image: string | undefined
  eventEnd: string | undefined
  characterProfile: string | undefined
  description: string | undefined
  characterGender: string | undefined
  medalRequirement: number | undefined

  bannerImage: string
  backgroundImage: string
  descriptionBackground: string
  panelBackground: string
  modalBackground: string
  avatarCharacter: string
  /** Translation key of the story character's name. */
  nameCharacter: string
  /** 32-bit ARGB. */
  storyColor: number

  /** Presentation fields not given are chosen from `name`. */
  constructor(init: Partial<RecordFields<StoryDetailResponse>> = {}) {
    this.sId = init.sId
    this.isLock = init.isLock
    this.name = init.name
    this.unit = init.unit
    this.caption = init.caption
    this.image = init.image
    this.eventEnd = init.eventEnd
    this.characterProfile = init.characterProfile
    this.description = init.description
    this.characterGender = init.characterGender
    this.medalRequirement = init.medalRequirement
    const p = storyPresentation(init.name)
    this.bannerImage = init.bannerImage ?? p.bannerImage
    this.backgroundImage = init.backgroundImage ?? p.backgroundImage
    this.descriptionBackground = init.descriptionBackground ?? p.descriptionBackground
    this.panelBackground = init.panelBackground ?? p.panelBackground
    this.modalBackground = init.modalBackground ?? p.modalBackground
    this.avatarCharacter = init.avatarCharacter ?? p.avatarCharacter
    this.nameCharacter = init.nameCharacter ?? p.nameCharacter
    this.storyColor = init.storyColor ?? p.storyColor
  }

  static fromJson(json: unknown): StoryDetailResponse {
    const o = asObject(json, 'StoryDetailResponse')
    return new StoryDetailResponse({
      sId: readString(o, '_id'),
      isLock: readBool(o, 'isLock'),
      name: readString(o, 'name'),
      unit: readString(o, 'unit'),
      caption: readString(o, 'caption'),
      image: readString(o, 'image'),
      eventEnd: readString(o, 'eventEnd'),
      characterProfile: readString(o, 'characterProfile'),
      description: readString(o, 'description'),
      characterGender: readString(o, 'characterGender'),
      medalRequirement: readInt(o, 'medalRequirement'),
    })
  }

  /** Lets `JSON.stringify` encode the record through `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson()
  }

  /** The server fields under the server's keys; the presentation follows from "name" again. */
  toJson(): Record<string, unknown> {
    return {
      _id: orNull(this.sId),
      isLock: orNull(this.isLock),
      name: orNull(this.name),
      unit: orNull(this.unit),
      caption: orNull(this.caption),
      image: orNull(this.image),
      eventEnd: orNull(this.eventEnd),
      characterProfile: orNull(this.characterProfile),
      description: orNull(this.description),
      characterGender: orNull(this.characterGender),
      medalRequirement: orNull(this.medalRequirement),
    }
  }
}
