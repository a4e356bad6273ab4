/*
 * Shows the players' ranking with the user's own name and medal total below it. The rows come from
 * the ranking provider in list order, and nothing is sorted here, so a player's place is simply
 * the index plus one. The own name comes from the user provider, but the total comes from the
 * ranking provider. The footer receives a factory that builds the achievement page from the props
 * it is given, which links the two standing pages.
 */
import { createElement } from 'react'
import { Translates } from '../../i18n/translates'
import { useWatch } from '../../providers/provider_scope'
import { RankingProvider } from '../../providers/ranking_provider'
import { UserProvider } from '../../providers/user_provider'
import { IconMedal } from '../../widgets/general/icon_medal'
import { TopBar } from '../activity/top_bar'
import { AchievementPage, UNKNOWN_NAME, type StandingPageProps } from '../achievement/achievement_page'
import { StandingFooter } from '../achievement/standing_footer'
import styles from '../achievement/standing.module.css'

/** Pictures over the first three places: gold, silver, bronze. */
export const PLACE_PICTURES = [
  '/assets/icons/vang.png',
  '/assets/icons/bac.png',
  '/assets/icons/dong.png',
] as const

/** The ranking of players, the first three marked, and the player's own name and total. */
export function RankingPage({ isBack }: StandingPageProps) {
  const ranking = useWatch(RankingProvider)
  const user = useWatch(UserProvider)
  return (
    <div className={styles.page} data-testid="ranking-page">
      <TopBar transparent />
      <div className={styles.rankingArea}>
        <div className={styles.rankingCard}>
          <div className={styles.banner}>
            <img src="/assets/icons/barge.png" alt="" />
            <span className={styles.bannerText}>{Translates.trans('ranking')}</span>
          </div>
          <ol className={styles.rankingList} data-testid="ranking-list">
            {ranking.listRanking.map((entry, i) => {
              // Undefined from the fourth entry on, because there are three pictures: index 2
              // gives bronze, index 3 nothing. The check below then leaves the image out. The `i <
              // 3` tests must change together with the length of the picture list.
              const picture = PLACE_PICTURES[i]
              return (
                <li key={i} className={styles.rankingRow} data-testid="ranking-row">
                  <span
                    className={`${styles.place} ${i < 3 ? styles.placeTop : styles.placeOther}`}
                    data-testid="place"
                    data-top={i < 3}
                  >
                    {i + 1}
                    {picture !== undefined ? (
                      <img className={styles.placePicture} src={picture} alt="" data-testid="place-picture" />
                    ) : null}
                  </span>
                  <span className={styles.rankingName}>{entry.fullName ?? ''}</span>
                  <IconMedal text={String(entry.count ?? 0)} size={50} />
                </li>
              )
            })}
          </ol>
        </div>
      </div>
      <div className={styles.ownRow} data-testid="own-row">
        <span className={styles.ownName}>{user.userInfo?.fullName ?? UNKNOWN_NAME}</span>
        <IconMedal text={String(ranking.totalUserMedal)} size={50} />
      </div>
      <StandingFooter
        current="ranking"
        isBack={isBack}
        other={(props) => createElement(AchievementPage, props)}
      />
    </div>
  )
}
