// The people of a life: parents and siblings from birth, partners met through events, children
// born or adopted and their own children. Everyone ages with the character's years, may fall
// ill and die; children grow up, leave home and marry. Every chance comes from the life's own
// generator, so the people replay with the rest of the state.
import type { Lang, Marital, PersonChange, Role } from '../content/types'
import type { EngineContext } from './context'
import { NAMES } from './names'
import type { Rng } from './random'
import { clampStat, type CharacterState, type Gender, type Person } from './state'

export function peopleOf(st: CharacterState): Person[] {
  return (st.people ??= [])
}

export function living(st: CharacterState, role?: Role): Person[] {
  return (st.people ?? []).filter((p) => p.alive && (role === undefined || p.role === role))
}

/** The current partner (dating, engaged, married or separated), if alive. */
export function currentPartner(st: CharacterState): Person | undefined {
  return (st.people ?? []).find((p) => p.role === 'partner' && p.alive)
}

export function livingChildren(st: CharacterState): Person[] {
  return living(st, 'child')
}

export function parentsAlive(st: CharacterState): number {
  return (st.people ?? []).filter((p) => p.alive && (p.role === 'mother' || p.role === 'father')).length
}

/** The character's own marital state, read from the partners of the life. */
export function maritalOf(st: CharacterState): Marital {
  const partners = (st.people ?? []).filter((p) => p.role === 'partner' || p.role === 'ex')
  const now = partners.find((p) => p.role === 'partner' && p.alive)
  if (now) return now.stage ?? 'dating'
  const last = partners.at(-1)
  if (!last) return 'single'
  if (last.role === 'partner' && (last.stage === 'married' || last.stage === 'separated')) return 'widowed'
  if (last.role === 'ex' && last.stage === 'divorced') return 'divorced'
  return 'single'
}

function pick<T>(rng: Rng, list: readonly T[]): T {
  return list[rng.int(0, list.length - 1)]!
}

function firstName(lang: Lang, gender: Gender, rng: Rng, avoid: readonly string[] = []): string {
  const list = NAMES[lang][gender === 'male' ? 'male' : 'female'].filter((n) => !avoid.includes(n))
  return pick(rng, list.length > 0 ? list : NAMES[lang][gender === 'male' ? 'male' : 'female'])
}

function familyName(lang: Lang, rng: Rng): string {
  return pick(rng, NAMES[lang].last)
}

/** Names already given in the family, so that two siblings are not both called Emma. */
function takenNames(st: CharacterState): string[] {
  return [st.firstName, ...(st.people ?? []).map((p) => p.firstName)]
}

function person(ctx: EngineContext, fields: Omit<Person, 'id' | 'alive'> & { alive?: boolean }): Person {
  return { id: ctx.newId(), alive: true, ...fields }
}

/** Displayed names: Vietnamese puts the family name first. */
export function fullName(lang: Lang, p: Pick<Person, 'firstName' | 'lastName'>): string {
  return (lang === 'vn' ? `${p.lastName} ${p.firstName}` : `${p.firstName} ${p.lastName}`).trim()
}

/**
 * The family a character is born into: a mother and a father with their own ages, and perhaps
 * older brothers and sisters. The father's family name is the character's.
 */
export function birthFamily(ctx: EngineContext, st: CharacterState, rng: Rng): void {
  const lang = ctx.index.lang
  const people = peopleOf(st)
  const motherAge = rng.int(19, 40)
  const fatherAge = Math.max(19, motherAge + rng.int(-3, 8))
  const surname = st.lastName || familyName(lang, rng)
  const motherSurname = lang === 'vn' ? familyName(lang, rng) : surname
  const close = () => rng.int(60, 90)
  people.push(
    person(ctx, {
      role: 'mother',
      gender: 'female',
      firstName: firstName(lang, 'female', rng, takenNames(st)),
      lastName: motherSurname,
      age: motherAge + st.age,
      closeness: close(),
    }),
    person(ctx, {
      role: 'father',
      gender: 'male',
      firstName: firstName(lang, 'male', rng, takenNames(st)),
      lastName: surname,
      age: fatherAge + st.age,
      closeness: close(),
    }),
  )
  const older = rng.chance(0.45) ? (rng.chance(0.35) ? 2 : 1) : 0
  let gap = 0
  for (let i = 0; i < older; i++) {
    gap += rng.int(1, 6)
    // Nobody was born to a mother younger than 19.
    if (motherAge - gap < 19) break
    const gender: Gender = rng.chance(0.5) ? 'male' : 'female'
    people.push(
      person(ctx, {
        role: 'sibling',
        gender,
        firstName: firstName(lang, gender, rng, takenNames(st)),
        lastName: surname,
        age: st.age + gap,
        closeness: close(),
      }),
    )
  }
}

/** The family name a child of the character takes: the father's. */
function childSurname(ctx: EngineContext, st: CharacterState, rng: Rng): string {
  if (st.gender === 'male' && st.lastName) return st.lastName
  const partner = currentPartner(st)
  if (partner?.gender === 'male') return partner.lastName
  return st.lastName || familyName(ctx.index.lang, rng)
}

export type NewPerson = Extract<PersonChange, { op: 'add' }>

/** Someone new in the life. A new partner ends the previous relationship. */
export function addPerson(ctx: EngineContext, st: CharacterState, rng: Rng, spec: NewPerson): Person {
  const lang = ctx.index.lang
  const people = peopleOf(st)
  const other: Gender = st.gender === 'male' ? 'female' : 'male'
  const gender: Gender =
    spec.gender ?? (spec.role === 'partner' ? other : rng.chance(0.5) ? 'male' : 'female')
  const young = spec.role === 'child' || spec.role === 'sibling'
  const age = spec.age ?? (young ? 0 : Math.max(st.age < 18 ? 0 : 18, st.age + rng.int(-4, 4)))
  let lastName: string
  if (spec.role === 'child') lastName = childSurname(ctx, st, rng)
  else if (spec.role === 'sibling') lastName = parentSurname(st) ?? st.lastName
  else lastName = familyName(lang, rng)
  if (spec.role === 'partner') {
    const previous = currentPartner(st)
    if (previous) endRelationship(previous)
  }
  const p = person(ctx, {
    role: spec.role,
    gender,
    firstName: firstName(lang, gender, rng, takenNames(st)),
    lastName,
    age,
    closeness: spec.closeness ?? (spec.role === 'partner' ? rng.int(55, 80) : rng.int(50, 80)),
    ...(spec.role === 'partner' ? { stage: 'dating' as const } : {}),
    ...(spec.role === 'child' ? { adopted: spec.adopted === true, atHome: true } : {}),
    ...(spec.role === 'child' ? coParent(st) : {}),
  })
  people.push(p)
  return p
}

/** A child born or adopted now is the character's and the current living partner's, if any. */
function coParent(st: CharacterState): Pick<Person, 'otherParent'> {
  const partner = currentPartner(st)
  return partner ? { otherParent: partner.id } : {}
}

function parentSurname(st: CharacterState): string | undefined {
  return (st.people ?? []).find((p) => p.role === 'father')?.lastName
}

/** A relationship that ends while both are alive: the partner becomes an ex. */
function endRelationship(p: Person): void {
  const married = p.stage === 'married' || p.stage === 'separated'
  p.role = 'ex'
  p.stage = married ? 'divorced' : 'single'
}

/** Moves the relationship with a partner to another stage. */
export function setStage(ctx: EngineContext, st: CharacterState, p: Person, to: Marital): void {
  if (p.role !== 'partner' && p.role !== 'ex') return
  switch (to) {
    case 'dating':
    case 'engaged':
    case 'married':
    case 'separated':
      p.role = 'partner'
      p.stage = to
      return
    case 'divorced':
    case 'single':
      endRelationship(p)
      if (to === 'divorced') p.stage = 'divorced'
      return
    case 'widowed':
      personDies(ctx, st, p, 'illness')
      return
  }
}

export function moveCloseness(p: Person, delta: number): void {
  p.closeness = clampStat(p.closeness + delta)
}

export function personDies(ctx: EngineContext, st: CharacterState, p: Person, cause = 'illness'): void {
  if (!p.alive) return
  p.alive = false
  p.deathCause = cause
  p.diedAtCharacterAge = st.age
  p.ill = undefined
  if (p.role === 'child') p.atHome = false
  // Grief, by how close they were.
  if (p.role !== 'ex') st.happiness = clampStat(st.happiness - 5 - Math.round(p.closeness / 6))
  void ctx
}

/** The chance that a person of this age dies in a year. */
function deathChance(p: Person): number {
  const age = p.age
  const old = age < 40 ? 0.0008 : age < 60 ? 0.004 : Math.min(1, 0.004 + ((age - 60) / 42) ** 3)
  return p.ill ? Math.min(1, old + 0.12) : old
}

function illnessChance(age: number): number {
  return age < 40 ? 0.006 : age < 60 ? 0.02 : age < 75 ? 0.05 : 0.1
}

export type LifeNote =
  | { kind: 'ill'; p: Person }
  | { kind: 'recovered'; p: Person }
  | { kind: 'died'; p: Person }
  | { kind: 'leftHome'; p: Person }
  | { kind: 'married'; p: Person }
  | { kind: 'grandchild'; p: Person; parent: Person }
  | { kind: 'sibling'; p: Person }

/**
 * One year in the lives of the people: they age, fall ill, recover or die; children leave home
 * and marry; married children have children; a young mother may have another baby. Answers what
 * happened, for the history.
 */
export function agePeople(ctx: EngineContext, st: CharacterState, rng: Rng): LifeNote[] {
  const people = st.people
  if (!people || people.length === 0) return []
  const notes: LifeNote[] = []
  for (const p of [...people]) {
    if (!p.alive) continue
    p.age += 1
    if (p.ill) {
      if (rng.chance(deathChance(p))) {
        personDies(ctx, st, p, 'illness')
        notes.push({ kind: 'died', p })
        continue
      }
      if (rng.chance(0.4)) {
        p.ill = undefined
        notes.push({ kind: 'recovered', p })
      }
    } else if (rng.chance(deathChance(p))) {
      personDies(ctx, st, p, p.age >= 70 ? 'old_age' : 'accident')
      notes.push({ kind: 'died', p })
      continue
    } else if (rng.chance(illnessChance(p.age))) {
      p.ill = true
      notes.push({ kind: 'ill', p })
    }
    if (p.role === 'child') {
      if (p.atHome && p.age >= 18 && rng.chance(p.age >= 25 ? 0.5 : 0.2)) {
        p.atHome = false
        notes.push({ kind: 'leftHome', p })
      }
      if (!p.married && p.age >= 22 && p.age <= 45 && rng.chance(0.08)) {
        p.married = true
        notes.push({ kind: 'married', p })
      }
      const theirs = people.filter((g) => g.role === 'grandchild' && g.parentId === p.id).length
      if (p.married && p.age >= 23 && p.age <= 42 && theirs < 3 && rng.chance(0.12)) {
        const gender: Gender = rng.chance(0.5) ? 'male' : 'female'
        const lang = ctx.index.lang
        const g = person(ctx, {
          role: 'grandchild',
          gender,
          firstName: firstName(lang, gender, rng, takenNames(st)),
          lastName: p.gender === 'male' ? p.lastName : familyName(lang, rng),
          age: 0,
          closeness: rng.int(50, 80),
          parentId: p.id,
        })
        people.push(g)
        notes.push({ kind: 'grandchild', p: g, parent: p })
      }
    }
  }
  const mother = people.find((p) => p.role === 'mother' && p.alive)
  const father = people.find((p) => p.role === 'father' && p.alive)
  if (mother && father && mother.age <= 40 && st.age >= 1 && st.age <= 12 && rng.chance(0.07)) {
    const sibling = addPerson(ctx, st, rng, { op: 'add', role: 'sibling' })
    notes.push({ kind: 'sibling', p: sibling })
  }
  return notes
}
