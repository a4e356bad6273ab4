/*
 * Checks the label and action chosen by occupationOf for a set of ages, owned items and the death
 * flag. Three shared items cover the matching rules, and the tables place ages on both sides of
 * each limit.
 */
import { describe, expect, it } from 'vitest'
import { ItemDetailResponse } from '../../../models/item_response'
import { occupationOf } from './occupation'

const job = new ItemDetailResponse({ sId: 'i1', type: 'Work', name: 'Teacher', event: 'ev-work' })
const university = new ItemDetailResponse({ sId: 'i2', type: 'University', name: 'Hanoi University' })
/**
 * Military service is recognised by the username and not by the type, unlike the job and the
 * university.
 */
const military = new ItemDetailResponse({ sId: 'i3', type: 'State', username: 'InMilitary' })

describe('the occupation button', () => {
  // The pairs 5 and 6, 17 and 18, 22 and 23, 54 and 55 pin the age limits. At 20 with both a
  // university and the military the later check wins, giving military; at 23 both are ignored and
  // the job counts.
  it.each([
    [5, [job, university, military], 'infant', 'information'],
    [6, [job, military], 'school', 'information'],
    [17, [job], 'school', 'information'],
    [18, [], 'find_job', 'find_job'],
    [18, [job], 'work', 'work'],
    [18, [university], 'university', 'information'],
    [20, [university, military], 'military', 'information'],
    [22, [job, university], 'university', 'information'],
    [23, [job, university, military], 'work', 'work'],
    [30, [], 'find_job', 'find_job'],
    [54, [job], 'work', 'work'],
    [55, [job], 'retirement', 'retirement'],
    [55, [], 'retirement', 'retirement'],
  ])('at %i with %j shows %s and opens %s', (age, items, label, action) => {
    const occupation = occupationOf(age, items, false)
    expect([occupation.label, occupation.action]).toEqual([label, action])
  })

  it('the work pop-up is about the first job', () => {
    const second = new ItemDetailResponse({ sId: 'i9', type: 'Work', name: 'Baker' })
    expect(occupationOf(30, [job, second], false).job?.name).toBe('Teacher')
  })

  it.each([
    [30, [job], 'work'],
    [30, [], 'find_job'],
    [70, [], 'retirement'],
  ])('a dead character of %i keeps the label %s but only opens the information', (age, items, label) => {
    // Death overrides only the action and the job, so at 30 the label still depends on whether a
    // job is owned.
    const occupation = occupationOf(age, items, true)
    expect([occupation.label, occupation.action, occupation.job]).toEqual([label, 'information', undefined])
  })
})
