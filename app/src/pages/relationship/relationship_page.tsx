/*
 * Shows the people in the character's life by group and sends the actions the player picks for
 * them. The page owns a RelationshipProvider, subscribes to it through useHolder and draws
 * whatever list it holds. A press goes from the card to `_act` and on to the provider with a
 * person id and an action name. The page does not reload after an action itself: an effect tied to
 * the character object loads the people on opening and again when that object is replaced. While
 * the provider is loading, every action button is disabled.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import { Translates } from '../../i18n/translates'
import type { RelationshipResponse } from '../../models/relationship_response'
import { ViewStatus } from '../../providers/base_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { UserProvider } from '../../providers/user_provider'
import { getAvatarFromAge } from '../../utils/presentation_rules'
import { TopBar } from '../activity/top_bar'
import { assetUrl } from '../home/widgets/asset_path'
import { logFailure } from '../../platform/log'
import { CharacterBasicInfo } from '../home/widgets/character_basic_info'
import { statBand } from '../home/widgets/home_texts'
import { RelationshipProvider } from './relationship_provider'
import world from '../activity/world.module.css'
import styles from './relationship_page.module.css'

/** The groups of the screen, in order, and the key of each heading. */
export const RELATION_GROUPS = ['family', 'partner', 'children', 'friends'] as const

/** The person id the server reads as someone not met yet. */
export const SOMEONE_NEW = 'new'

const DEAD_PICTURE = '/assets/images/avatar/deadicon.png'

/** The picture of a person: the avatar set by gender and age, the face by closeness. */
export function personPicture(person: RelationshipResponse): string {
  // Compared with `false`, so a person whose `alive` is missing counts as living, here and in the
  // card.
  if (person.alive === false) return DEAD_PICTURE
  // Closeness is passed as happiness, so a close person smiles. A missing closeness gives a
  // neutral 50 here, although the card's bar shows it as 0.
  return assetUrl(
    getAvatarFromAge({ gender: person.gender, age: person.age ?? 0, happiness: person.closeness ?? 50 }),
  )
}

/** The people of one group, in the server's order. */
export function peopleOf(people: readonly RelationshipResponse[], group: string): RelationshipResponse[] {
  // A person whose group is not in RELATION_GROUPS ends up in no section, so a new group has to be
  // added there and given a heading text.
  return people.filter((p) => p.group === group)
}

/**
 * Redraws the calling component whenever the holder reports a change.
 */
function useHolder(holder: RelationshipProvider): void {
  // Kept stable for as long as the holder is the same, because useSyncExternalStore unsubscribes
  // and subscribes again whenever it gets a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange)
      return () => holder.removeListener(onChange)
    },
    [holder],
  )
  // The snapshot is the version and not the holder, which stays the same object through its
  // changes and so would never look different to React. A change is drawn only if the version has
  // moved by the time the listeners are called.
  const version = useCallback(() => holder.version, [holder])
  useSyncExternalStore(subscribe, version, version)
}

function yearsOld(age: number | undefined): string {
  // With the English text "{age} years old" an age of 58 reads "58 years old". The placeholder
  // lets each language put the number where it belongs; a missing age reads as 0.
  return Translates.trans('relationship_years_old').replace('{age}', String(age ?? 0))
}

interface PersonCardProps {
  person: RelationshipResponse
  /**
   * One flag for the whole page: an action on one person locks the buttons of all the others too.
   */
  busy: boolean
  onAction: (person: RelationshipResponse, action: string) => void
}

function PersonCard({ person, busy, onAction }: PersonCardProps) {
  // Clamped once, so the bar's width, its text, the meter value and the band agree: 130 is drawn
  // as 100, -5 as 0, and a missing value as 0.
  const closeness = Math.min(100, Math.max(0, person.closeness ?? 0))
  // Swaps the age for the passed-away text and hides the bar. The buttons depend on
  // `person.actions` alone, so it is the server's empty list that leaves a dead person without
  // any.
  const dead = person.alive === false
  const label = Translates.trans('relationship_closeness')
  return (
    <li className={styles.card} data-testid="person-card" data-dead={dead}>
      <div className={styles.cardTop}>
        <img className={styles.avatar} src={personPicture(person)} alt="" />
        <div className={styles.identity}>
          <p className={styles.name}>{person.name ?? ''}</p>
          <p className={styles.relation}>
            <span>{person.relation ?? ''}</span>
            <span className={styles.dot} aria-hidden="true">
              •
            </span>
            <span>{dead ? Translates.trans('relationship_passed_away') : yearsOld(person.age)}</span>
          </p>
          {!dead && (
            <div className={styles.closeness}>
              <span className={styles.closenessLabel}>{label}</span>
              <span
                className={styles.bar}
                role="meter"
                aria-label={label}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={closeness}
                data-band={statBand(closeness)}
              >
                <span
                  className={`${styles.fill} ${styles[statBand(closeness)]}`}
                  style={{ width: `${closeness}%` }}
                />
                <span className={styles.value}>{`${closeness}%`}</span>
              </span>
            </div>
          )}
        </div>
      </div>
      {person.actions.length > 0 && (
        <div className={styles.actions}>
          {person.actions.map((action) => (
            <button
              key={action}
              type="button"
              className={styles.action}
              data-action={action}
              disabled={busy}
              onClick={() => onAction(person, action)}
            >
              {Translates.trans(`relationship_action_${action}`)}
            </button>
          ))}
        </div>
      )}
    </li>
  )
}

/** The people of the life, grouped, with what the character can do with each of them. */
export function RelationshipPage() {
  const context = usePageContext()
  const user = useWatch(UserProvider)
  // The initializer runs once per mounted page, so the holder and its list survive redraws; a
  // plain `new` in the body would start empty each time.
  const [holder] = useState(() => new RelationshipProvider())
  useHolder(holder)

  // Loaded when the screen opens and again whenever the character is reloaded (after every event).
  const character = user.userInfo
  useEffect(() => {
    // The zero timeout lets the clean-up cancel a load that has not begun, so an effect undone at
    // once, as in React's strict mode, sends no request. A load already under way is not stopped.
    const timer = setTimeout(() => {
      holder.getRelationships(context).catch(logFailure)
    }, 0)
    return () => clearTimeout(timer)
  }, [context, holder, character])

  // Failures are only logged. For someone not met yet, SOMEONE_NEW takes the place of the person
  // id.
  const _act = (personId: string, action: string) => {
    holder.doAction(context, personId, action).catch(logFailure)
  }

  // Undefined until the first load succeeds. The nobody-yet note tests for that, so it does not
  // flash up while the list is still on its way.
  const list = holder.relationships
  const busy = holder.viewStatus === ViewStatus.Loading
  const people = list?.people ?? []
  // Actions of the list itself, apart from those each person carries; they are offered in the
  // partner group.
  const meet = list?.actions ?? []
  return (
    <div className={world.page} data-testid="relationship-page">
      <TopBar title={Translates.trans('relationship')} />
      <div className={world.body}>
        <div className={world.child}>
          <div className={styles.list}>
            {list !== undefined && people.length === 0 && meet.length === 0 && (
              <p className={world.emptyCard}>{Translates.trans('relationship_nobody_yet')}</p>
            )}
            {RELATION_GROUPS.map((group) => {
              const members = peopleOf(people, group)
              // Lets the partner group appear without members: an empty list with `ask_out` draws
              // the heading and the single card, while the other groups are skipped by the next
              // line when nobody is in them.
              const single = group === 'partner' && meet.length > 0
              if (members.length === 0 && !single) return null
              return (
                <section key={group} className={styles.section} data-testid={`group-${group}`}>
                  <h2 className={styles.heading}>{Translates.trans(`relationship_group_${group}`)}</h2>
                  <ul className={styles.cards}>
                    {single && (
                      <li className={`${styles.card} ${styles.single}`} data-testid="someone-new">
                        <p className={styles.singleText}>{Translates.trans('relationship_single')}</p>
                        <div className={styles.actions}>
                          {meet.map((action) => (
                            <button
                              key={action}
                              type="button"
                              className={`${styles.action} ${styles.primary}`}
                              data-action={action}
                              disabled={busy}
                              onClick={() => _act(SOMEONE_NEW, action)}
                            >
                              {Translates.trans('relationship_meet_someone')}
                            </button>
                          ))}
                        </div>
                      </li>
                    )}
                    {members.map((person, index) => (
                      <PersonCard
                        key={`${person.sId ?? ''}-${index}`}
                        person={person}
                        busy={busy}
                        onAction={(p, action) => _act(p.sId ?? '', action)}
                      />
                    ))}
                  </ul>
                </section>
              )
            })}
          </div>
        </div>
        <CharacterBasicInfo />
      </div>
    </div>
  )
}
