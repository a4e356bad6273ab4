/*
 * Checks the writing of the game's content in two passes. The first feeds small made-up sentences
 * to the detectors and compares their exact findings, so that both a missed fault and a false
 * alarm fail. The second flattens the content pack and the three quiz levels into one list with
 * packTexts, runs the same detectors over it and expects no findings. That second pass means
 * something just as far as the first holds: a detector that stopped finding anything would let the
 * whole pack through.
 */
import { describe, expect, it } from 'vitest'
import { contentPack } from './index'
import { LEVEL_1 } from '../games/quiz_bank/level1'
import { LEVEL_2 } from '../games/quiz_bank/level2'
import { LEVEL_3 } from '../games/quiz_bank/level3'
import type { ContentPack } from './types'
import { MONEY_SCALE } from './types'
import { convertMoney } from '../engine/pack_index'
import { t } from './helpers'
import {
  americanSpellings,
  bothGenders,
  doubledPossessive,
  doubledWords,
  englishWorldThings,
  foreignWords,
  notNfc,
  packTexts,
  placeholderOutcome,
  slashAlternatives,
  thingPlaceholderSlips,
  uncontractedSpeech,
  vietnameseThings,
  type PackText,
} from './text_checks'

describe('text checks', () => {
  // The last two rows guard words that look American but are right in British English: a parking
  // "meter", a crashing "program", and "tires" as a verb. The row with "You fix the tires" shows
  // that the noun must still be reported, so a plain word list is not enough.
  it.each([
    ['Her favorite color is gray.', ['favorite', 'color', 'gray']],
    ['Your mom calls from the center of town.', ['mom', 'center']],
    ['They realized the neighbors were traveling.', ['realized', 'neighbors', 'traveling']],
    ['You fix the tires and pay the bill.', ['tires']],
    ['After high school you spend a semester abroad, playing soccer.', ['high school', 'semester', 'soccer']],
    ['Her favourite colour is grey; the parking meter ticks and the program crashes.', []],
    ['The long shift never tires you.', []],
  ])('finds American spellings in %j', (text, found) => {
    expect(americanSpellings(text)).toEqual(found)
  })

  // Findings are the matched phrases, in the order of the text. "Chinese chess" counts where plain
  // "chess" does not. A name such as Tuyết is caught by its letter alone, hence the finding "ế",
  // while the accents of "café" and "fiancée" must pass.
  it.each([
    ['At Tết your grandmother gives you lucky money.', ['Tết', 'lucky money']],
    ['You light incense at the pagoda.', ['incense', 'pagoda']],
    [
      'Old men play Chinese chess under the banyan by the rice fields.',
      ['Chinese chess', 'banyan', 'rice fields'],
    ],
    [
      '"Healthy as a buffalo," says the doctor, by the family altar.',
      ['Healthy as a buffalo', 'family altar'],
    ],
    ['You play chess in the park and fly kites over the wheat fields.', []],
    ['A bowl of pho costs 30,000 dong.', ['pho', 'dong']],
    ['Giá 30.000 đồng một bát phở.', ['đồng', 'phở']],
    ['The queen named you Tuyết.', ['ế']],
    ['You meet at a café with your fiancée.', []],
  ])('finds the Vietnamese world in the English %j', (text, found) => {
    expect(vietnameseThings(text)).toEqual(found)
  })

  it.each([
    ['Bạn tiêu hết 500 đô la vào đêm Giáng sinh.', ['đô la', 'Giáng sinh']],
    ['Vé máy bay giá $300.', ['$']],
    ['Cả nhà về quê ăn Tết.', []],
  ])('finds the English world in the Vietnamese %j', (text, found) => {
    expect(englishWorldThings(text)).toEqual(found)
  })

  // Composed and decomposed forms look the same on screen but differ as strings, so
  // normalize('NFD') makes the faulty sample from the good one instead of relying on how this
  // source was saved.
  it('tells a decomposed Vietnamese text from a composed one', () => {
    const composed = 'Tết đến rồi'
    expect(notNfc(composed)).toBe(false)
    expect(notNfc(composed.normalize('NFD'))).toBe(true)
  })

  // Slashes in "24/7" and "km/h" are ordinary notation and must not count as a choice between
  // words.
  it.each([
    ['Nhờ anh/chị giúp', ['anh/chị']],
    ['Hỏi ông / bà', ['ông / bà']],
    ['Ask him/her first', ['him/her']],
    ['Mở cửa 24/7, chạy 60 km/h', []],
  ])('finds slash alternatives in %j', (text, found) => {
    expect(slashAlternatives(text)).toEqual(found)
  })

  // Vietnamese repeats words on purpose, as in "Ngày ngày" and "từ từ", so these pass while "của
  // của" does not. "Bạn bạn" shows that a difference in case does not hide a repeat. The as const
  // keeps each language a literal 'vn' or 'en' instead of widening it to string.
  it.each([
    ['Bạn bạn bảo thế.', 'vn', ['Bạn bạn']],
    ['Đó là áo của của anh ấy.', 'vn', ['của của']],
    ['Ngày ngày bạn đi bộ từ từ.', 'vn', []],
    ['You walk to the the shop.', 'en', ['the the']],
    ['You say "something something" in rhythm.', 'en', []],
  ] as const)('finds doubled words in %j', (text, lang, found) => {
    expect(doubledWords(text, lang)).toEqual(found)
  })

  // "Anh chị" is a fault when it addresses one person of unknown gender, but "anh chị em" means
  // siblings and "làm anh chị" means becoming an elder one. "bố hay mẹ" asks about two different
  // people, so it passes as well.
  it.each([
    ['Ask him or her, and see what he or she says.', 'en', ['him or her', 'he or she']],
    ['"Anh chị có lấy túi không ạ?"', 'vn', ['Anh chị']],
    ['Gọi anh hoặc chị của bạn.', 'vn', ['anh hoặc chị']],
    ['Anh chị em bạn cười. Bạn sắp làm anh chị, rồi {child} thành anh chị cả.', 'vn', []],
    ['Bạn thương bố hay mẹ hơn?', 'vn', []],
  ] as const)('finds both genders offered in %j', (text, lang, found) => {
    expect(bothGenders(text, lang)).toEqual(found)
  })

  it('finds "của" before a possessive placeholder, which already says it', () => {
    expect(doubledPossessive('Bạn mượn xe của {partner.his}.')).toEqual(['của {partner.his}'])
    expect(doubledPossessive('Bạn mượn xe {partner.his}.')).toEqual([])
  })

  // Each foreign word is reported by itself, so "flat white" gives two findings. Placeholders,
  // names, "karaoke", "UTC+7", a lone letter and quoted keyboard noise are all let through.
  it.each([
    ['Một blogger gọi một ly flat white.', ['flat', 'white']],
    ['Your sếp nói với bạn.', ['Your']],
    ['Bạn bán nến handmade trên mạng.', ['handmade']],
    ['Nghiêng mình, khuya, quạ, khuỷu tay, ngoằn ngoèo, thuyền.', []],
    ['{partner} hát karaoke với Edmund ở Hà Nội lúc UTC+7.', []],
    ['Nó gõ "jjjjjj" và bạn uốn âm r.', []],
  ])('finds words that are not Vietnamese in %j', (text, found) => {
    expect(foreignWords(text)).toEqual(found)
  })

  // Just the words inside quotation marks, straight or curly, count as speech, so the narration
  // "It is late" passes. A full form that cannot be shortened passes too: "they are" at the end of
  // a sentence, or "do you" in a question.
  it.each([
    ['"It is mostly about lunch," you admit.', ['It is']],
    ['“I do not know, and I am tired.”', ['do not', 'I am']],
    ['"Do you have any unspent convictions?"', []],
    ['"Of course they are." It is late.', []],
    ['It is late and you do not care.', []],
  ])('finds uncontracted speech in %j', (text, found) => {
    expect(uncontractedSpeech(text)).toEqual(found)
  })

  it.each([
    ['A small, pleasant profit.', 'en', true],
    ['{partner} laughs.', 'en', true],
    ['The shares creep up all year and you sell near the top.', 'en', false],
    ['Một khoản lời nhỏ.', 'vn', true],
    ['Cổ phiếu nhích lên đều đều cả năm.', 'vn', false],
  ] as const)('tells a placeholder outcome: %j', (text, lang, placeholder) => {
    expect(placeholderOutcome(text, lang)).toBe(placeholder)
  })

  // The capitalised form {Job} belongs at the start of a sentence and {job} inside one. An opening
  // quotation mark also starts a sentence, as in "{asset} again?". An article before the
  // placeholder is a slip in English, since "a" or "an" depends on the name that gets filled in.
  it.each([
    ['Your role as {job} is gone. {Asset} of yours, too.', 'en', []],
    [
      '{job} is a hard job. "{asset} again?" they ask.',
      'en',
      ['{job} starts a sentence', '{asset} starts a sentence'],
    ],
    ['You work as {Job}.', 'en', ['{Job} inside a sentence']],
    ['Your first week as a {job}, and an {asset} to pay for.', 'en', ['a {job}', 'an {asset}']],
    ['Vị trí {job} của bạn bị cắt giảm. {Asset} của bạn cũng vậy.', 'vn', []],
  ] as const)('finds the names of things written for the wrong place in %j', (text, lang, found) => {
    expect(thingPlaceholderSlips(text, lang)).toEqual(found)
  })

  it('walks every kind of text, with the world its event is held to and outcomes told on the end screen', () => {
    // Spreading the real pack fills the fields this test does not care about. The lists that would
    // add texts of their own are replaced, so the expected result below can be complete and exact.
    const pack: ContentPack = {
      ...contentPack,
      events: [
        {
          kind: 'choice',
          code: 'e1',
          tag: 'tag',
          story: 'Main',
          minAge: 0,
          maxAge: 1,
          condition: { situation: { world: 'vn' } },
          text: t('body', 'thân'),
          options: [
            {
              text: t('option', 'lựa chọn'),
              outcome: [
                { text: t('first', 'một') },
                { text: t('second', 'hai'), storyText: t('end', 'hết') },
              ],
            },
          ],
        },
      ],
      stories: [],
      itemGroups: [],
      items: [],
      offerGroups: [],
      offers: [
        { kind: 'Work', group: 'g', code: 'o1', title: t('job', 'việc'), description: t('d', 'mô tả') },
      ],
      medals: [],
      majors: [],
      clientTexts: { key: t('client', 'khách') },
    }
    const question = LEVEL_1[0]!
    const texts = packTexts(pack, [question])
    const en = texts.filter((x) => x.lang === 'en')
    // The order is part of the expectation. In "e1#0/1" the parts are event code, option index and
    // outcome index. The second outcome has a storyText, so its own text is marked toldOnEnd and
    // the storyText follows as a separate entry of kind story. Missing optional fields become null
    // or false to keep the rows comparable.
    expect(en.map((x) => [x.where, x.kind, x.text, x.world ?? null, x.toldOnEnd ?? false])).toEqual([
      ['e1', 'body', 'body', 'vn', false],
      ['e1#0', 'option', 'option', 'vn', false],
      ['e1#0/0', 'outcome', 'first', 'vn', false],
      ['e1#0/1', 'outcome', 'second', 'vn', true],
      ['e1#0/1', 'story', 'end', 'vn', false],
      ['offer o1.title', 'label', 'job', null, false],
      ['offer o1.description', 'label', 'd', null, false],
      ['client key', 'label', 'client', null, false],
      ['quiz 1:0', 'quiz', question.en.join(' | '), 'en', false],
    ])
    // A quiz text belongs to the world of its own language, unlike an event text, which takes its
    // world from the event's condition in both languages.
    expect(texts.find((x) => x.lang === 'vn' && x.kind === 'quiz')?.world).toBe('vn')
  })
})

describe('the texts of the pack and of the quiz bank', () => {
  // Built once while the tests are being collected and shared by the tests below, which just read
  // it.
  const texts = packTexts(contentPack, [...LEVEL_1, ...LEVEL_2, ...LEVEL_3])
  const english = texts.filter((x) => x.lang === 'en')
  const vietnamese = texts.filter((x) => x.lang === 'vn')
  // A text held to the other world's deployment is never shown in this one.
  const shownInEnglish = english.filter((x) => x.world !== 'vn')
  // A text with no world passes both filters and so has to suit both worlds.
  const shownInVietnamese = vietnamese.filter((x) => x.world !== 'en')
  // Turns findings into one readable line per faulty text, such as "e1#0 [en] color: ...".
  // Comparing the result with an empty list makes a failure print every offending text at once,
  // not just the first.
  const flag = (list: PackText[], check: (x: PackText) => string[]) =>
    list.flatMap((x) => {
      const found = check(x)
      return found.length ? [`${x.where} [${x.lang}] ${found.join(', ')}: ${x.text}`] : []
    })

  it('walks the whole pack', () => {
    // Cutting at the first # or / reduces "e1#0/1" to the event code "e1".
    const events = new Set(texts.map((x) => x.where.split(/[#/]/)[0]))
    for (const e of contentPack.events) expect(events.has(e.code)).toBe(true)
    // Twice the number of questions, because each one yields an English and a Vietnamese text.
    // Without these counts, a walk that skipped texts would make the checks below pass for
    // nothing.
    expect(texts.filter((x) => x.kind === 'quiz')).toHaveLength(
      2 * (LEVEL_1.length + LEVEL_2.length + LEVEL_3.length),
    )
  })

  it('spells English the British way', () => {
    expect(flag(english, (x) => americanSpellings(x.text))).toEqual([])
  })

  it('keeps each world its own', () => {
    expect(flag(shownInEnglish, (x) => vietnameseThings(x.text))).toEqual([])
    expect(flag(shownInVietnamese, (x) => englishWorldThings(x.text))).toEqual([])
  })

  it('writes every text in NFC', () => {
    // notNfc answers yes or no, so its result is wrapped in a list to fit flag.
    expect(flag(texts, (x) => (notNfc(x.text) ? ['not NFC'] : []))).toEqual([])
  })

  it('chooses between alternatives instead of offering them with a slash', () => {
    expect(flag(texts, (x) => slashAlternatives(x.text))).toEqual([])
  })

  it('knows whom it speaks of or to', () => {
    expect(flag(texts, (x) => bothGenders(x.text, x.lang))).toEqual([])
  })

  it('says no word twice by mistake', () => {
    expect(flag(texts, (x) => doubledWords(x.text, x.lang))).toEqual([])
    expect(flag(vietnamese, (x) => doubledPossessive(x.text))).toEqual([])
  })

  it('leaves no English in the Vietnamese texts', () => {
    // Vietnamese versions of events held to the English world are left out here, though the checks
    // that run over the full list still cover them.
    expect(flag(shownInVietnamese, (x) => foreignWords(x.text))).toEqual([])
  })

  it('lets people speak with contractions', () => {
    // Quotations of something written, where full forms are what a note or sign says.
    const written = new Set(['wp_service_entry_do_not_wash'])
    // The exemption goes by event code, so it frees the body, options and outcomes of that event
    // alike.
    const spoken = english.filter((x) => !written.has(x.where.split(/[#/]/)[0]!))
    expect(flag(spoken, (x) => uncontractedSpeech(x.text))).toEqual([])
  })

  it('writes the names of things for where they stand in a sentence', () => {
    expect(flag(texts, (x) => thingPlaceholderSlips(x.text, x.lang))).toEqual([])
  })

  it('gives in a medal caption the amount its condition holds, in each world’s money', () => {
    // Takes thousands of đồng and writes them in triệu (millions), or in tỷ from a thousand
    // million up, with one decimal at most and a decimal comma. For example, 1,250,000 units are
    // 1.25e9 đồng, which rounds to 1.3 and gives "1,3 tỷ đồng".
    const vnd = (units: number) => {
      const dong = units * 1000
      const [n, word] = dong >= 1e9 ? [dong / 1e9, 'tỷ'] : [dong / 1e6, 'triệu']
      return `${String(Math.round(n * 10) / 10).replace('.', ',')} ${word} đồng`
    }
    // Keeps the medals whose condition holds an amount of money. The sign is dropped because the
    // caption is compared with a plain positive figure.
    const money = contentPack.medals.flatMap((m) =>
      m.condition.kind === 'balance' || m.condition.kind === 'debt'
        ? [{ m, amount: Math.abs(m.condition.amount) }]
        : [],
    )
    // With no such medal the loop would check nothing and still pass.
    expect(money.length).toBeGreaterThan(0)
    for (const { m, amount } of money) {
      // Ten units make one dollar, so an amount of 1,000,000 must appear as "$100,000". The medal
      // code is passed along so that a failure names the caption at fault.
      expect(m.caption.en, m.code).toContain(`$${(amount / 10).toLocaleString('en-GB')}`)
      expect(m.caption.vn, m.code).toContain(vnd(convertMoney(MONEY_SCALE.vn, 'pay', amount)))
    }
  })

  it('has no placeholder outcomes', () => {
    // Outcomes marked toldOnEnd are left out because a short line is acceptable where the
    // storyText tells the rest.
    const outcomes = texts.filter((x) => x.kind === 'outcome' && !x.toldOnEnd)
    expect(flag(outcomes, (x) => (placeholderOutcome(x.text, x.lang) ? ['too short'] : []))).toEqual([])
  })
})
