// Every work prompt, family by family.
import type { EventDef } from '../types'
import { servicePrompts } from './work_service'
import { tradesPrompts } from './work_trades'
import { officePrompts } from './work_office'
import { proPrompts } from './work_pro'
import { artsPrompts } from './work_arts'
import { militaryPrompts } from './work_military'
import { selfPrompts } from './work_self'
import { workLifePrompts } from './work_life'
import { worldWorkPrompts } from './work_worlds'
import { garagePrompts, headChefPrompts, kitchenPrompts } from './work_kitchen'
import { schoolPrompts } from './work_school'
import { runwayPrompts } from './work_runway'
import { roundsPrompts } from './work_rounds'
import { practicePrompts } from './work_practice'
import { studioPrompts } from './work_studio'
import { stovesPrompts } from './work_stoves'

/**
 * Joins the family and theme lists into one flat array, so a prompt list that is not spread here
 * does not become part of it. A prompt's pool is carried by the event itself, not by its place in
 * this array, which lets lists from different files fill the same pool. One import can supply
 * several lists: work_kitchen gives three, and each needs its own spread.
 */
export const workPrompts: EventDef[] = [
  ...servicePrompts,
  ...tradesPrompts,
  ...officePrompts,
  ...proPrompts,
  ...artsPrompts,
  ...militaryPrompts,
  ...selfPrompts,
  ...workLifePrompts,
  ...worldWorkPrompts,
  ...kitchenPrompts,
  ...garagePrompts,
  ...headChefPrompts,
  ...schoolPrompts,
  ...runwayPrompts,
  ...roundsPrompts,
  ...practicePrompts,
  ...studioPrompts,
  ...stovesPrompts,
]
