/*
 * Checks the content validator, the shipped game pack and the `opt` helper. The validator is first
 * shown to accept a small hand-built pack, then each broken case changes one fresh copy of that
 * pack and looks for the matching message in the list of problems returned. The shipped pack goes
 * through the same validator and then through checks on balance and life stages that read its
 * events, items and offers directly. `outcomesOf` flattens an event into its outcomes, so those
 * checks treat notices and questions alike. The last block pins how `opt` turns the cost of an
 * outcome into a balance requirement.
 */
import { describe, expect, it } from 'vitest'
import type { ContentPack, EventDef } from './types'
import { contentPack } from './index'
import { outcomesOf, THEMED_STORIES, validateContentPack, WEB_GAME_CODES } from './validate'
import { opt, out } from './helpers'
import { RETIREMENT_AGE } from '../engine/engine'

/**
 * Builds a text pair exactly as given, with no trimming or checking, so the cases below can plant
 * a blank or untranslated text and leave it to the validator to notice.
 */
const t = (en: string, vn: string) => ({ en, vn })

/** A tiny pack that passes every check; each case below breaks one thing in a copy of it. */
function soundPack(): ContentPack {
  // Makes one story scene that satisfies the text rules: the Vietnamese strings carry diacritics
  // and the history has the "title*body" form. `next` and the ending fields are spread in only
  // when asked for, so an ordinary scene has no such keys at all. Without a `next`, a scene relies
  // on its place in the chain: s1 leads to s2 and s2 to s3, where `end` supplies both the ending
  // item and the storyText that an ending must have.
  const storyEvent = (code: string, next?: string, end = false): EventDef => ({
    kind: 'normal',
    code,
    tag: 'tag_story',
    story: '1_bachtuyet',
    minAge: 0,
    maxAge: 200,
    text: t(`Scene ${code}`, `Cảnh ${code} ở đây`),
    outcome: {
      text: t(`Body ${code}`, `Nội dung ${code} ở đây`),
      history: t(`Title*Body ${code}`, `Tiêu đề*Nội dung ${code}`),
      ...(next ? { next } : {}),
      ...(end ? { giveItems: ['eventEnd_Good'], storyText: t('The end.', 'Hết truyện rồi.') } : {}),
    },
  })
  // Index 1 alone is locked by medals, because the validator wants exactly one locked story. The
  // three-scene chain belongs to '1_bachtuyet' and the other stories get one closing scene each.
  // The events below are built from `THEMED_STORIES.slice(1)`, so '1_bachtuyet' has to be the
  // first name in that list; otherwise some chains would name scenes that do not exist.
  const themed = THEMED_STORIES.map((name, index) => ({
    name,
    caption: t(`Story ${index}`, `Truyện số ${index}`),
    description: t(`About ${index}`, `Giới thiệu số ${index}`),
    medalRequirement: index === 1 ? 5 : 0,
    lockedByMedals: index === 1,
    chain: name === '1_bachtuyet' ? ['s1', 's2', 's3'] : [`${name}_only`],
  }))
  // The order inside these arrays matters, since many cases reach in by position. Main is story 0
  // and the first themed story is 1; 'Dead' is item 0 and job_a is item 7. The web games come
  // first among the offers, and with four codes in `WEB_GAME_CODES` job_a is offer 4, job_b offer
  // 5 and the car offer 6. Adding an entry before any of these shifts the later ones and makes
  // cases break the wrong thing.
  return {
    stories: [
      {
        name: 'Main',
        caption: t('Life', 'Cuộc đời'),
        description: t('A life', 'Một cuộc đời'),
        medalRequirement: 0,
      },
      ...themed,
    ],
    events: [
      storyEvent('s1'),
      storyEvent('s2'),
      storyEvent('s3', undefined, true),
      ...THEMED_STORIES.slice(1).map((name) => ({
        ...storyEvent(`${name}_only`, undefined, true),
        story: name,
      })),
      {
        kind: 'normal',
        code: 'take_job_a',
        tag: 'tag_work',
        story: 'Main',
        minAge: 0,
        maxAge: 200,
        weight: 0,
        text: t('Hired', 'Được nhận việc'),
        outcome: { text: t('You start', 'Bạn bắt đầu làm'), giveItems: ['job_a'], removeItems: ['job_b'] },
      },
      {
        kind: 'normal',
        code: 'take_job_b',
        tag: 'tag_work',
        story: 'Main',
        minAge: 0,
        maxAge: 200,
        weight: 0,
        text: t('Hired again', 'Lại được nhận việc'),
        outcome: {
          text: t('You start again', 'Bạn lại bắt đầu làm'),
          giveItems: ['job_b'],
          removeItems: ['job_a'],
        },
      },
      {
        kind: 'choice',
        code: 'work_a',
        tag: 'tag_work',
        story: 'Main',
        minAge: 0,
        maxAge: 200,
        weight: 0,
        text: t('Work day', 'Một ngày đi làm'),
        options: [
          {
            text: t('Work', 'Làm việc'),
            outcome: { text: t('Raise', 'Được tăng lương'), salaryChange: 100 },
          },
          {
            text: t('Rest', 'Nghỉ ngơi'),
            outcome: { text: t('Fired', 'Bị đuổi việc'), removeItems: ['job_a'] },
          },
        ],
      },
      {
        kind: 'normal',
        code: 'buy_car',
        tag: 'tag_asset',
        story: 'Main',
        minAge: 0,
        maxAge: 200,
        weight: 0,
        text: t('Bought', 'Đã mua xe'),
        outcome: { text: t('A car', 'Một chiếc xe'), effects: { balance: -500 }, giveItems: ['car'] },
      },
    ],
    itemGroups: [
      { code: 'g_state', type: 'State', name: t('State', 'Trạng thái') },
      { code: 'g_school', type: 'School', name: t('School', 'Trường học') },
      { code: 'g_uni', type: 'University', name: t('Uni', 'Đại học') },
      { code: 'g_mil', type: 'Military', name: t('Army', 'Quân đội') },
      { code: 'g_work', type: 'Work', name: t('Work', 'Công việc') },
      { code: 'g_cars', type: 'Assets', name: t('Cars', 'Xe hơi') },
    ],
    items: [
      { code: 'Dead', type: 'State', group: 'g_state', name: t('Dead', 'Đã mất') },
      { code: 'eventEnd_Good', type: 'State', group: 'g_state', name: t('End', 'Kết thúc') },
      { code: 'Retired', type: 'State', group: 'g_state', name: t('Retired', 'Nghỉ hưu') },
      { code: 'Graduated', type: 'State', group: 'g_state', name: t('Degree', 'Bằng cấp') },
      { code: 'School', type: 'School', group: 'g_school', name: t('School', 'Đi học') },
      { code: 'University', type: 'University', group: 'g_uni', name: t('Student', 'Sinh viên') },
      { code: 'InMilitary', type: 'Military', group: 'g_mil', name: t('Soldier', 'Bộ đội') },
      {
        code: 'job_a',
        type: 'Work',
        group: 'g_work',
        name: t('Job A', 'Việc A'),
        salary: 1000,
        family: 'office',
        levels: [
          { title: t('Clerk', 'Nhân viên'), salary: 1000, band: 'entry', years: 0 },
          { title: t('Lead', 'Trưởng nhóm'), salary: 1500, band: 'mid', years: 2 },
          { title: t('Head', 'Trưởng phòng'), salary: 2000, band: 'senior', years: 3 },
        ],
        useEvent: 'work_a',
      },
      {
        code: 'job_b',
        type: 'Work',
        group: 'g_work',
        name: t('Job B', 'Việc B'),
        salary: 1000,
        family: 'office',
        levels: [
          { title: t('Clerk', 'Nhân viên'), salary: 1000, band: 'entry', years: 0 },
          { title: t('Lead', 'Trưởng nhóm'), salary: 1500, band: 'mid', years: 2 },
          { title: t('Head', 'Trưởng phòng'), salary: 2000, band: 'senior', years: 3 },
        ],
        useEvent: 'work_a',
      },
      {
        code: 'car',
        type: 'Assets',
        group: 'g_cars',
        name: t('Car', 'Xe hơi'),
        upkeep: 10,
        useEvent: 'work_a',
      },
    ],
    offerGroups: [
      { kind: 'Activity', code: 'o_games', title: t('Games', 'Trò chơi') },
      { kind: 'Work', code: 'o_jobs', title: t('Jobs', 'Việc làm') },
      { kind: 'Assets', code: 'o_cars', title: t('Cars', 'Xe hơi') },
    ],
    offers: [
      ...WEB_GAME_CODES.map((code) => ({
        kind: 'Activity' as const,
        group: 'o_games',
        code,
        title: t(`Game ${code}`, `Trò chơi ${code}`),
        description: t('Play', 'Chơi đi'),
      })),
      {
        kind: 'Work',
        group: 'o_jobs',
        code: 'job_a',
        title: t('Job A', 'Việc A'),
        description: t('Work', 'Làm việc'),
        requirement: { withoutItems: ['School', 'job_a'] },
        event: 'take_job_a',
      },
      {
        kind: 'Work',
        group: 'o_jobs',
        code: 'job_b',
        title: t('Job B', 'Việc B'),
        description: t('Work', 'Làm việc'),
        requirement: { withoutItems: ['School', 'job_b'] },
        event: 'take_job_b',
      },
      {
        kind: 'Assets',
        group: 'o_cars',
        code: 'car',
        title: t('Car', 'Xe hơi'),
        description: t('Vroom', 'Bình bịch'),
        requirement: { balance: 500, withoutItems: ['car'] },
        event: 'buy_car',
      },
    ],
    medals: [
      {
        code: 'm1',
        subject: 'Asset',
        displayName: t('Driver', 'Tài xế'),
        caption: t('Own a car', 'Có một chiếc xe'),
        icon: '/assets/icons/medals/Asset.png',
        amount: 2,
        condition: { kind: 'ownItem', item: 'car' },
      },
    ],
    clientTexts: {
      tag_story: t('Story', 'Truyện'),
      tag_work: t('Work', 'Công việc'),
      tag_asset: t('Assets', 'Tài sản'),
      Asset: t('Assets', 'Tài sản'),
    },
  }
}

/**
 * Returns the event object held by the pack, not a copy, so a change made to the result changes
 * the pack under test. A code that is not in the fixture throws at once, which separates a mistake
 * in the test data from a validator that missed a problem.
 */
function firstEvent(pack: ContentPack, code: string): EventDef {
  const event = pack.events.find((candidate) => candidate.code === code)
  if (!event) throw new Error(`fixture has no event ${code}`)
  return event
}

describe('validateContentPack', () => {
  // The broken cases depend on this one: if the untouched fixture already reported something, a
  // case could match that message without its own change having had any effect.
  it('accepts the sound fixture', () => {
    expect(validateContentPack(soundPack())).toEqual([])
  })

  // Each entry holds the name shown in the test title, the change that breaks the pack, and a
  // pattern that one of the reported problems must match. The medal conditions further down are
  // written as a shorter table and mapped into the same shape, since they all replace the
  // condition of the one medal.
  const cases: Array<[string, (pack: ContentPack) => void, RegExp]> = [
    [
      'a duplicate event code',
      (p) => p.events.push({ ...firstEvent(p, 'buy_car') }),
      /event "buy_car" is defined twice/,
    ],
    [
      'an unknown given item',
      (p) => {
        // An event's `outcome` can be a single outcome or an array of them, so the guard narrows
        // the type before the change. Should the fixture event change shape, the guard skips the
        // edit, the pack stays sound and the case fails for want of a problem.
        const e = firstEvent(p, 'buy_car')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) e.outcome.giveItems = ['car', 'boat']
      },
      /unknown item "boat"/,
    ],
    [
      'a tag without client text',
      (p) => {
        // The tag is looked up as a key of `clientTexts`, where the fixture defines only
        // tag_story, tag_work and tag_asset besides the medal subject.
        firstEvent(p, 'buy_car').tag = 'tag_missing'
      },
      /tag "tag_missing" missing from clientTexts/,
    ],
    [
      'an empty Vietnamese text',
      (p) => {
        // A single space rather than an empty string: text made only of whitespace has to count as
        // empty too.
        firstEvent(p, 'buy_car').text = t('Bought', ' ')
      },
      /empty Vietnamese text/,
    ],
    [
      'an untranslated text',
      (p) => {
        // This text has no Vietnamese letters either, so the pattern asks for the message about
        // identical texts in particular.
        firstEvent(p, 'buy_car').text = t('You bought a car', 'You bought a car')
      },
      /Vietnamese text is the English one/,
    ],
    [
      'a Vietnamese text without diacritics',
      (p) => {
        // Vietnamese words typed without their accents. They differ from the English, so comparing
        // the two languages would not catch them; the missing letters have to.
        firstEvent(p, 'buy_car').text = t('You bought a car', 'Ban mua xe roi')
      },
      /no Vietnamese letters/,
    ],
    [
      'dollars in Vietnamese',
      (p) => {
        // The sentence has proper diacritics and differs from the English, which leaves the dollar
        // sign as the one thing to object to.
        firstEvent(p, 'buy_car').text = t('It cost $50', 'Nó có giá $50 đấy')
      },
      /Vietnamese text shows dollars/,
    ],
    [
      'an item whose use event does not exist',
      (p) => {
        ;(p.items[7] as { useEvent?: string }).useEvent = 'nowhere'
      },
      /unknown use event "nowhere"/,
    ],
    [
      'a job without a salary',
      (p) => {
        // Item 7 is job_a. The key is removed altogether, so the validator must cope with an
        // absent salary and not just a wrong one.
        delete (p.items[7] as { salary?: number }).salary
      },
      /a job needs a salary/,
    ],
    [
      'a job ladder of two levels',
      (p) => {
        // Takes out the middle level, leaving the entry level at the bottom and the senior one at
        // the top. Both ends stay valid and only the length, now two, is at fault.
        p.items[7]!.levels!.splice(1, 1)
      },
      /a job needs a ladder of at least three levels/,
    ],
    [
      'a top level not in the senior band',
      (p) => {
        // Messages count levels from one while the array counts from zero, so index 2 is reported
        // as "level 3".
        p.items[7]!.levels![2]!.band = 'mid'
      },
      /level 3: band mid, expected senior/,
    ],
    [
      'a first level that needs years',
      (p) => {
        // The first level is where a job begins by default, so it cannot ask for years already
        // served; index 0 is "level 1" in the message.
        p.items[7]!.levels![0]!.years = 1
      },
      /level 1: years must be 0/,
    ],
    [
      'a job paid other than its first level',
      (p) => {
        // The item's salary repeats that of its first level, here 1000. Setting 1200 on one side
        // alone makes the two disagree.
        p.items[7]!.salary = 1200
      },
      /the job's salary is the first level's/,
    ],
    [
      'a job that needs an unknown major',
      (p) => {
        // The fixture job has no majors, so this adds the whole field with one unknown entry.
        p.items[7]!.majors = ['campus_alchemy']
      },
      /unknown major "campus_alchemy"/,
    ],
    [
      'a start beyond the top of the ladder',
      (p) => {
        // `level` is a zero-based index. A ladder of three levels has indexes 0 to 2, so 3 is the
        // first value out of range, and the message calls it level 4.
        p.items[7]!.startLevels = [{ flag: 'served', level: 3 }]
      },
      /starts at level 4, beyond its ladder/,
    ],
    [
      'an offer in a missing group',
      (p) => {
        ;(p.offers[4] as { group: string }).group = 'o_none'
      },
      /unknown group "o_none"/,
    ],
    [
      'a missing web game',
      (p) => {
        // Removes the first offer, which comes from the first entry of `WEB_GAME_CODES`. The
        // pattern names that code, so reordering the list means changing the pattern as well.
        p.offers.splice(0, 1)
      },
      /web game offer "GameChungkhoan" is missing/,
    ],
    [
      'a web game with an event',
      (p) => {
        ;(p.offers[1] as { event?: string }).event = 'buy_car'
      },
      /a web game has no event/,
    ],
    [
      'an asset dearer than its requirement',
      (p) => {
        ;(p.offers[6] as { requirement: { balance: number } }).requirement.balance = 100
      },
      /costs 500 but asks only for a balance of 100/,
    ],
    [
      'an asset sold to its owner',
      (p) => {
        ;(p.offers[6] as { requirement: { withoutItems: string[] } }).requirement.withoutItems = []
      },
      /must not be offered to its owner/,
    ],
    [
      'a job that keeps the other job',
      (p) => {
        // With nothing removed, a character who holds job_b and takes job_a would have both. The
        // message lists the jobs that would be kept, which is why the pattern looks for job_b.
        const e = firstEvent(p, 'take_job_a')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) e.outcome.removeItems = []
      },
      /taking it keeps other jobs \(job_b\)/,
    ],
    [
      'a job open to schoolchildren',
      (p) => {
        ;(p.offers[4] as { requirement: { withoutItems: string[] } }).requirement.withoutItems = ['job_a']
      },
      /children at school could take it/,
    ],
    [
      'a medal for an unknown item',
      (p) => {
        ;(p.medals[0] as { condition: unknown }).condition = { kind: 'ownItem', item: 'plane' }
      },
      /unknown item "plane"/,
    ],
    ...(
      [
        [
          'a choice medal for an option that is not there',
          { kind: 'choice', event: 's1', option: 0 },
          /"s1" is not a question/,
        ],
        [
          'a medal for a flag nothing sets',
          { kind: 'flag', flag: 'lucky' },
          /no outcome sets the flag "lucky"/,
        ],
        [
          'a medal for a group with no assets',
          { kind: 'ownsGroup', group: 'grp_boats' },
          /no asset in group "grp_boats"/,
        ],
        [
          'a medal for the top of a ladder no job has',
          { kind: 'topOfLadder', family: 'arts' },
          /no job ladder of family "arts"/,
        ],
        [
          'a medal asking for a medal that does not exist',
          { kind: 'medals', medals: ['m1', 'm9'] },
          /unknown medal "m9"/,
        ],
        ['a debt medal for a positive balance', { kind: 'debt', amount: 500 }, /bad debt amount/],
      ] as const
    ).map(
      ([name, condition, problem]) =>
        [
          name,
          (p: ContentPack) => {
            ;(p.medals[0] as { condition: unknown }).condition = condition
          },
          problem,
        ] as [string, (pack: ContentPack) => void, RegExp],
    ),
    [
      'a medal worth too much',
      (p) => {
        ;(p.medals[0] as { amount: number }).amount = 50
      },
      /amount must be 1 to 10/,
    ],
    [
      'a medal with the wrong picture',
      (p) => {
        ;(p.medals[0] as { icon: string }).icon = '/x.png'
      },
      /icon should be the subject's picture/,
    ],
    [
      'two locked stories',
      (p) => {
        ;(p.stories[1] as { lockedByMedals?: boolean }).lockedByMedals = true
      },
      /exactly one story must be locked by medals, found 2/,
    ],
    [
      'a chain that never ends',
      (p) => {
        // s3 is the last scene in its chain and has no `next`. Both ending fields have to go, so
        // that what is left is an ordinary scene with nowhere to lead.
        const e = firstEvent(p, 's3')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) {
          delete e.outcome.giveItems
          delete e.outcome.storyText
        }
      },
      /"s3" runs past the end of the chain without an ending/,
    ],
    [
      'a loop with no way out',
      (p) => {
        // s1 falls through to s2, and s2 now points back to s1, so the story circles and s3 is cut
        // off. The same break can be described from either side, as an unreachable scene or as a
        // start with no ending, and the pattern accepts both.
        const e = firstEvent(p, 's2')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) e.outcome.next = 's1'
      },
      /"s3" can never be reached|from "s1" no ending can be reached/,
    ],
    [
      'a next into another story',
      (p) => {
        // 'buy_car' does exist, but in Main. The complaint must therefore be about crossing into
        // another story and not about an unknown code.
        const e = firstEvent(p, 's1')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) e.outcome.next = 'buy_car'
      },
      /next "buy_car" is in another story/,
    ],
    [
      'a story event left out of its chain',
      (p) => {
        ;(p.stories[1] as { chain: string[] }).chain = ['s1', 's3']
      },
      /event "s2" is not in the chain/,
    ],
    [
      'a story history without a title',
      (p) => {
        // Neither language has the asterisk that parts title from body. The pattern checks the
        // English message; the birthText case below covers a fault in the Vietnamese alone.
        const e = firstEvent(p, 's1')
        if (e.kind === 'normal' && !Array.isArray(e.outcome))
          e.outcome.history = t('No title here', 'Không có tiêu đề')
      },
      /en history is not "title\*body"/,
    ],
    [
      'a death without a storyText',
      (p) => {
        // 'Dead' is a known item, so the reference itself is valid. Death counts as an ending just
        // as 'eventEnd_Good' does, and s1 has no storyText to close the tale with.
        const e = firstEvent(p, 's1')
        if (e.kind === 'normal' && !Array.isArray(e.outcome)) e.outcome.giveItems = ['Dead']
      },
      /an ending outcome needs a storyText/,
    ],
    [
      'a choice with one option',
      (p) => {
        // work_a starts with two options, the smallest number allowed, so dropping one is enough
        // to go below the limit.
        const e = firstEvent(p, 'work_a')
        if (e.kind === 'choice') e.options.pop()
      },
      /needs 2 to 4 options, has 1/,
    ],
    [
      'an option the character may not afford',
      (p) => {
        // The outcome is written by hand instead of through `opt`, which would have added the
        // balance requirement itself. With no requirement the option counts as asking for 0, less
        // than the 50 it may cost.
        const e = firstEvent(p, 'work_a')
        if (e.kind === 'choice')
          e.options[0]!.outcome = { text: t('Lunch', 'Bữa trưa'), effects: { balance: -50 } }
      },
      /option 1: may cost 50 but asks for a balance of 0/,
    ],
    [
      'a choice nobody can answer',
      (p) => {
        // work_a has no condition of its own, so a character with less than 90 smart would face a
        // question with nothing to pick. A later test covers the same setup when the event's
        // condition already assures the requirement.
        const e = firstEvent(p, 'work_a')
        if (e.kind === 'choice') for (const option of e.options) option.requirement = { smart: 90 }
      },
      /every option has a requirement/,
    ],
    [
      'an offered event dearer than the offer asks',
      (p) => {
        ;(p.offers[6] as { requirement: { balance: number } }).requirement.balance = 499
      },
      /may cost 500 but asks for a balance of 499/,
    ],
    [
      'a missing engine item',
      (p) => {
        // Item 0 is 'Dead', one of the codes that must be present in the pack whether or not an
        // event happens to give it.
        p.items.splice(0, 1)
      },
      /item "Dead" is missing/,
    ],
    [
      'a themed story starting at a negative age',
      (p) => {
        // Main has no chain, so this finds the first themed story. The fixture leaves `startAge`
        // out, and a missing one is accepted; it is checked once it is set.
        p.stories.find((story) => story.chain)!.startAge = -1
      },
      /bad startAge -1/,
    ],
    [
      'a themed character without a Vietnamese name',
      (p) => {
        // The English name is filled in and the Vietnamese one is blank, so having one language is
        // not enough once a name is given.
        p.stories.find((story) => story.chain)!.characterName = t('Snow', ' ')
      },
      /empty characterName/,
    ],
    [
      'an opening line without its title',
      (p) => {
        // Only the Vietnamese line lacks the asterisk, so the message has to name "vn" and the
        // valid English line cannot hide the fault.
        p.stories.find((story) => story.chain)!.birthText = t('Born*In the snow.', 'Chào đời trong tuyết.')
      },
      /vn birthText is not "title\*body"/,
    ],
  ]

  // Kept apart from the table because it expects no problem at all. Every option asks for job_a,
  // which alone would look like a question nobody can answer, but the event's condition already
  // demands job_a. Whoever sees the question can therefore answer it.
  it('counts what the event condition already assures when looking for an open option', () => {
    const pack = soundPack()
    const e = firstEvent(pack, 'work_a')
    // Narrows the type so `options` can be used, and stops the test if work_a is no longer a
    // question, rather than passing without having changed anything.
    if (e.kind !== 'choice') throw new Error('fixture')
    for (const option of e.options) option.requirement = { items: ['job_a'] }
    e.condition = { items: ['job_a'] }
    expect(validateContentPack(pack)).toEqual([])
  })

  // Each case builds its own pack, so a change never leaks into the next one. It is enough that
  // some problem matches, because one break can set off several messages: a removed item, for
  // instance, may also leave references dangling. When nothing matches, the full list of problems
  // is printed as the failure message.
  it.each(cases)('reports %s', (_name, breakIt, expected) => {
    const pack = soundPack()
    breakIt(pack)
    const problems = validateContentPack(pack)
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join('\n'),
    ).toBe(true)
  })
})

describe('the game content pack', () => {
  const pack = contentPack

  it('has no problems', () => {
    // Comparing with an empty array, rather than checking the length, makes a failure print every
    // problem found.
    expect(validateContentPack(pack)).toEqual([])
  })

  it('has enough yearly events for a whole life of the main story', () => {
    // An event with no `weight` counts as yearly, since undefined is not 0; only an explicit
    // weight of 0 leaves it out.
    const yearly = pack.events.filter((event) => event.story === 'Main' && event.weight !== 0)
    expect(yearly.length).toBeGreaterThanOrEqual(150)
    // Every stage of life has something to draw.
    for (const age of [0, 3, 6, 10, 14, 18, 20, 25, 35, 45, 55, 65, 75, 85, 95]) {
      // Both ends of the age range are included, so an event for ages 6 to 10 counts at 6 and
      // again at 10. The ages are samples, closer together in youth, and the age in the message
      // tells which one came up short.
      expect(
        yearly.filter((event) => event.minAge <= age && age <= event.maxAge).length,
        `age ${age}`,
      ).toBeGreaterThanOrEqual(3)
    }
  })

  it('lets every yearly notice turn out in more than one way', () => {
    // Collects the codes of offending events instead of counting them, so a failure names the
    // notices that need a second outcome. Questions are not looked at, as their variety comes from
    // the options.
    const single = pack.events
      .filter((event) => event.story === 'Main' && event.kind === 'normal' && event.weight !== 0)
      .filter((event) => outcomesOf(event).length < 2)
      .map((event) => event.code)
    expect(single).toEqual([])
  })

  it('gives every yearly event a year the draw can reach', () => {
    // The draw begins the year after birth, and a life-stage step of a single year (starting
    // school, leaving it) takes that whole year; an event whose ages lie only there never shows.
    const main = pack.events.filter((event) => event.story === 'Main')
    // A forced event confined to one age claims that year. school_start, with both ages 6, puts 6
    // in the set; a forced event spread over several ages claims no particular year and is left
    // out.
    const taken = new Set(
      main.filter((event) => event.forced && event.minAge === event.maxAge).map((event) => event.minAge),
    )
    // Looks only at events that depend on the open draw. Those with weight 0, forced ones, pool
    // members and follow-ups are skipped.
    const unreachable = main
      .filter((event) => event.weight !== 0 && !event.forced && !event.pool && !event.followUpOnly)
      .filter((event) => {
        // One free year is enough for an event to pass. With 6 taken, an event for 6 to 6 is
        // reported, while one for 6 to 7 passes if 7 is free. The loop starts at 1 at the
        // earliest, so an event for age 0 alone never enters it and is reported as well.
        for (let age = Math.max(1, event.minAge); age <= event.maxAge; age++)
          if (!taken.has(age)) return false
        return true
      })
      .map((event) => `${event.code} (${event.minAge}-${event.maxAge})`)
    expect(unreachable).toEqual([])
  })

  it('has the catalogues at their minimum sizes', () => {
    // Returns the matching offers themselves, not a number, because `groups` below needs their
    // group codes. Groups are counted through a set, so one that has offers of a kind counts once
    // and one without any is not counted.
    const count = (kind: string) => pack.offers.filter((offer) => offer.kind === kind)
    const groups = (kind: string) => new Set(count(kind).map((offer) => offer.group)).size
    expect(count('Activity').length).toBeGreaterThanOrEqual(15)
    expect(groups('Activity')).toBeGreaterThanOrEqual(4)
    expect(count('Work').length).toBeGreaterThanOrEqual(20)
    expect(groups('Work')).toBeGreaterThanOrEqual(4)
    expect(count('Assets').length).toBeGreaterThanOrEqual(15)
    expect(groups('Assets')).toBeGreaterThanOrEqual(3)
  })

  it('tells each themed story in a chain of at least twelve events', () => {
    for (const name of THEMED_STORIES) {
      // A story that is missing, or has no chain, counts as length 0. The test then fails with the
      // story's name instead of throwing on undefined.
      const story = pack.stories.find((candidate) => candidate.name === name)
      expect(story?.chain?.length ?? 0, name).toBeGreaterThanOrEqual(12)
    }
  })

  it('gives every job and asset a use event of its own', () => {
    for (const item of pack.items.filter(
      (candidate) => candidate.type === 'Work' || candidate.type === 'Assets',
    )) {
      // A `useEvent` that is absent or leads nowhere gives undefined here, and the optional reads
      // below turn that into a failure labelled with the item's code. Weight 0 keeps the event out
      // of the yearly events counted above.
      const event = pack.events.find((candidate) => candidate.code === item.useEvent)
      expect(event?.kind, item.code).toBe('choice')
      expect(event?.weight, item.code).toBe(0)
    }
    // Work-hard events can raise the salary and can cost the job.
    for (const item of pack.items.filter((candidate) => candidate.type === 'Work')) {
      // The cast relies on the loop above, which has already failed the test if a job's use event
      // is missing. Outcomes of all options are pooled, so the raise and the dismissal may sit in
      // different options. The dismissal has to remove this job's own code, not just some job.
      const outcomes = outcomesOf(
        pack.events.find((candidate) => candidate.code === item.useEvent) as EventDef,
      )
      expect(
        outcomes.some((outcome) => (outcome.salaryChange ?? 0) > 0),
        item.code,
      ).toBe(true)
      expect(
        outcomes.some((outcome) => outcome.removeItems?.includes(item.code)),
        item.code,
      ).toBe(true)
    }
  })

  it('lets an illness kill in the draw only with the body failing', () => {
    // The engine plays its own illness death only in a failing body; an event's deadly illness
    // takes the health down itself, so no one dies of an illness in good health.
    const healthyDeaths = pack.events
      .filter((e) => e.code !== 'death_illness')
      .flatMap((e) =>
        outcomesOf(e)
          .filter((o) => o.giveItems?.includes('Dead') && o.sim?.deathCause === 'illness')
          .filter((o) => (o.effects?.heath ?? 0) > -60)
          .map(() => e.code),
      )
    // Lists one code for each deadly illness outcome that takes less than 60 health. An outcome at
    // -60 passes, one at -59 is reported, and one with no health effect counts as 0 and is
    // reported too. 'death_illness' is exempt because the engine decides when to play it.
    expect(healthyDeaths).toEqual([])
  })

  it('lets a childless couple say yes to a first baby without savings', () => {
    // A child's costs come with the household's yearly living costs; the yearly events that ask
    // about a first baby put no price on the answer (a treatment such as IVF is paid for).
    const priced = pack.events
      .filter((e) => e.story === 'Main' && e.kind === 'choice')
      .filter((e) => e.condition?.situation?.children?.max === 0)
      .flatMap((e) =>
        e.kind === 'choice'
          ? e.options
              .filter((o) =>
                outcomesOf({ ...e, options: [o] }).some((x) =>
                  x.sim?.people?.some((p) => p.op === 'add' && p.role === 'child'),
                ),
              )
              .filter((o) => (o.requirement?.balance ?? 0) > 0)
              .map(() => e.code)
          : [],
      )
    // Each option is wrapped in a copy of its event that holds that option alone, so `outcomesOf`
    // returns only the outcomes that answer can lead to. An option is reported if it may add a
    // child and asks for a balance above 0. As `opt` derives such a requirement from costs, a
    // price put on an outcome built with it shows up here too.
    expect(priced).toEqual([])
  })

  it('moves a life through its stages', () => {
    const byCode = new Map(pack.events.map((event) => [event.code, event]))
    // Gathers the items from all outcomes of an event. Finding one therefore means that some
    // outcome gives it, not that every outcome does.
    const gives = (code: string) =>
      outcomesOf(byCode.get(code) as EventDef).flatMap((outcome) => outcome.giveItems ?? [])
    const removes = (code: string) =>
      outcomesOf(byCode.get(code) as EventDef).flatMap((outcome) => outcome.removeItems ?? [])
    // `toMatchObject` compares only the fields named, so texts and outcomes can be edited freely
    // while the age and the forced, once-only nature stay fixed.
    expect(byCode.get('school_start')).toMatchObject({ forced: true, once: true, minAge: 6, maxAge: 6 })
    expect(gives('school_start')).toContain('School')
    expect(byCode.get('path_18')).toMatchObject({ forced: true, once: true, minAge: 18 })
    // If the event is missing or no longer a question, the expression below gives false and the
    // check fails cleanly. The requirement must be exactly 50 smart, so rebalancing that option
    // means changing this test.
    const path = byCode.get('path_18')
    expect(
      path?.kind === 'choice' && path.options.find((option) => option.requirement?.smart === 50),
    ).toBeTruthy()
    // Both items have to appear somewhere among the outcomes, in any order and beside others; they
    // need not come from the same answer.
    expect(gives('path_18')).toEqual(expect.arrayContaining(['University', 'InMilitary']))
    expect(removes('school_end')).toContain('School')
    expect(removes('uni_graduate')).toContain('University')
    expect(gives('uni_graduate')).toContain('Graduated')
    expect(removes('military_leave')).toContain('InMilitary')
    // Retirement comes for everyone at the engine's age, worker or not, and ends every job.
    const jobs = pack.items.filter((item) => item.type === 'Work').map((item) => item.code)
    // The job list is read from the pack, so a job added there must also be added to what both
    // retirement events remove, or this fails. The age comes from the engine's own constant, which
    // keeps content and engine from drifting apart.
    for (const code of ['retirement', 'retirement_pension']) {
      expect(byCode.get(code), code).toMatchObject({
        forced: true,
        minAge: RETIREMENT_AGE,
        maxAge: RETIREMENT_AGE,
      })
      expect(gives(code), code).toContain('Retired')
      expect(removes(code), code).toEqual(expect.arrayContaining([...jobs, 'Employed']))
    }
    // Nothing asks the player about retiring after that (there is nothing left to retire from).
    const retirementTalk = pack.events.filter(
      (event) =>
        event.story === 'Main' && event.minAge > RETIREMENT_AGE && gives(event.code).includes('Retired'),
    )
    expect(retirementTalk).toEqual([])
    for (const death of ['death_old_age', 'death_illness']) {
      // Weight 0 keeps both deaths out of the ordinary yearly events; the check on `gives` makes
      // sure that they still leave the character 'Dead'.
      expect(byCode.get(death)?.weight, death).toBe(0)
      expect(gives(death), death).toContain('Dead')
    }
  })
})

describe('opt', () => {
  // The outcomes change the balance by -200, -900 and +500. Which one comes up is not known when
  // the player chooses, so the option must ask for the worst case, 900; neither the gain nor the
  // cheaper outcome lowers it. The smart requirement passed in is kept beside it.
  it('asks for the balance its dearest outcome may cost', () => {
    const option = opt(
      { en: 'Go', vn: 'Đi thôi' },
      [
        out({ en: 'Cheap', vn: 'Rẻ' }, { balance: -200 }),
        out({ en: 'Dear', vn: 'Đắt' }, { balance: -900, happiness: 3 }),
        out({ en: 'Paid', vn: 'Được trả tiền' }, { balance: 500 }),
      ],
      { smart: 20 },
    )
    expect(option.requirement).toEqual({ smart: 20, balance: 900 })
  })

  it('keeps a larger balance asked for, and adds nothing to a free option', () => {
    // The outcome costs 10 but the caller asked for 50, and the larger figure wins. The derived
    // cost is a floor, not a replacement.
    expect(
      opt({ en: 'A', vn: 'Một' }, out({ en: 'x', vn: 'y' }, { balance: -10 }), { balance: 50 }).requirement,
    ).toEqual({ balance: 50 })
    // With no cost and nothing asked, the requirement stays undefined rather than becoming an
    // empty object or a balance of 0, so the option remains open to everyone.
    expect(
      opt({ en: 'A', vn: 'Một' }, out({ en: 'x', vn: 'y' }, { happiness: 1 })).requirement,
    ).toBeUndefined()
  })
})
