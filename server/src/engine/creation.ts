// A newborn: name, town, birthday and first stats drawn from the life's own generator.
import type { Lang, StoryDef } from '../content/types'
import type { EngineContext } from './context'
import { ZERO } from './money'
import { NAMES } from './names'
import { birthFamily } from './people'
import { createRng, type RngState } from './random'
import type { CharacterState, Gender } from './state'
import { WORLD_TEXTS } from './texts'

const ZODIAC: { until: number; en: string; vn: string }[] = [
  { until: 119, en: 'Capricorn', vn: 'Ma Kết' },
  { until: 218, en: 'Aquarius', vn: 'Bảo Bình' },
  { until: 320, en: 'Pisces', vn: 'Song Ngư' },
  { until: 419, en: 'Aries', vn: 'Bạch Dương' },
  { until: 520, en: 'Taurus', vn: 'Kim Ngưu' },
  { until: 620, en: 'Gemini', vn: 'Song Tử' },
  { until: 722, en: 'Cancer', vn: 'Cự Giải' },
  { until: 822, en: 'Leo', vn: 'Sư Tử' },
  { until: 922, en: 'Virgo', vn: 'Xử Nữ' },
  { until: 1022, en: 'Libra', vn: 'Thiên Bình' },
  { until: 1121, en: 'Scorpio', vn: 'Bọ Cạp' },
  { until: 1221, en: 'Sagittarius', vn: 'Nhân Mã' },
  { until: 1231, en: 'Capricorn', vn: 'Ma Kết' },
]

export function zodiacOf(month: number, day: number, lang: Lang): string {
  const key = month * 100 + day
  const sign = ZODIAC.find((z) => key <= z.until) ?? ZODIAC[0]!
  return sign[lang]
}

export interface NewCharacterInput {
  id: string
  /** 128 bits from the system's random source (a single word only in tests). */
  seed: RngState | number
  story: StoryDef
  firstName?: string | null
  lastName?: string | null
  hometown?: string | null
  gender?: Gender | null
}

/** A newborn in the given story. Absent names, town and gender are drawn from the seed. */
export function createCharacter(ctx: EngineContext, input: NewCharacterInput): CharacterState {
  const lang = ctx.index.lang
  const rng = createRng(input.seed)
  const lists = NAMES[lang]
  const pick = <T>(list: readonly T[]): T => list[rng.int(0, list.length - 1)]!
  const story = input.story
  const gender: Gender = input.gender ?? story.characterGender ?? (rng.chance(0.5) ? 'male' : 'female')
  // A themed story's own character, unless the player named theirs.
  const storyName =
    input.firstName == null && input.lastName == null ? story.characterName?.[lang] : undefined
  const firstName = storyName ?? input.firstName ?? pick(gender === 'male' ? lists.male : lists.female)
  const lastName = storyName !== undefined ? '' : (input.lastName ?? pick(lists.last))
  const hometown = input.hometown ?? pick(lists.hometowns)
  const startAge = story.startAge ?? 0
  const year = Number(ctx.now.slice(0, 4)) - startAge
  const month = rng.int(1, 12)
  const day = rng.int(1, new Date(Date.UTC(year, month, 0)).getUTCDate())
  const dateOfBirth = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
  // Vietnamese names put the family name first.
  const name = lang === 'vn' ? `${lastName} ${firstName}`.trim() : `${firstName} ${lastName}`.trim()
  const st: CharacterState = {
    id: input.id,
    story: story.name,
    firstName,
    lastName,
    name,
    gender,
    hometown,
    dateOfBirth,
    zodiac: zodiacOf(month, day, lang),
    age: startAge,
    happiness: rng.int(50, 100),
    heath: rng.int(60, 100),
    smart: rng.int(20, 90),
    look: rng.int(20, 90),
    balance: ZERO,
    items: [],
    salary: ZERO,
    pension: ZERO,
    histories: [],
    rng: [0, 0, 0, 0],
    seed: input.seed,
    played: [],
    usedThisYear: [],
    chainPos: 0,
    unannouncedMedals: [],
    dead: false,
    createdAt: ctx.now,
    updatedAt: ctx.now,
    version: 0,
  }
  const opening = story.birthText?.[lang] ?? WORLD_TEXTS.born[lang].replace('{town}', hometown)
  st.histories.push({ id: ctx.newId(), age: startAge, data: opening })
  // A life of the main story is born into a family; a themed story's chapters tell their own.
  if (!story.chain?.length) birthFamily(ctx, st, rng)
  st.rng = rng.state
  return st
}
