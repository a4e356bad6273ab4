// Builders for the themed stories. Their history entries are "title*body": the dialog shows the
// body, the history list shows the title as a heading above it.
import type { ChoiceEventDef, Effects, NormalEventDef, OptionDef, Outcome, Text } from '../types'
import { ANY_AGE } from '../helpers'

type BeatExtra = Omit<Outcome, 'text' | 'effects' | 'history'>

/** One outcome of a story event, with its history entry built from a short title. */
export function beat(title: Text, body: Text, effects?: Effects, extra: BeatExtra = {}): Outcome {
  const history = { en: `${title.en}*${body.en}`, vn: `${title.vn}*${body.vn}` }
  return effects ? { text: body, effects, history, ...extra } : { text: body, history, ...extra }
}

/** Event builders bound to one story and its dialog title. */
export function chapter(story: string, tag: string) {
  const base = { story, tag, minAge: ANY_AGE[0], maxAge: ANY_AGE[1], once: true }
  return {
    scene(code: string, text: Text, outcome: Outcome | Outcome[]): NormalEventDef {
      return { kind: 'normal', code, ...base, text, outcome }
    },
    ask(code: string, text: Text, options: OptionDef[]): ChoiceEventDef {
      return { kind: 'choice', code, ...base, text, options }
    },
  }
}

/** An option whose caption plainly shows its danger: the only kind a death may follow. */
export function reckless(option: OptionDef): OptionDef {
  return { ...option, risky: true }
}
