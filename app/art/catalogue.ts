// The list of every picture the game loads, with its size in pixels and its file format. Sizes
// are about three times the design units of the place where each picture is drawn.
import { AVATAR_FILES, deadIconSvg, defaultAvatarSvg, portraitSvg } from './avatars'
import * as I from './icons'
import {
  achievementBackgroundSvg,
  appIconSvg,
  ageButtonBackSvg,
  ageMarkSvg,
  birthRingFrame,
  logoSvg,
  modalPatternSvg,
  motherFrame,
  pillCoverSvg,
  plateCoverSvg,
  skyBackgroundSvg,
  storyEndBackgroundSvg,
  tombstoneSvg,
} from './images'
import { PRIMARY, circle, heart, WHITE } from './lib/svg'
import {
  MAIN_THEME,
  THEMES,
  avatarSvg,
  backgroundSvg,
  captionSvg,
  listSvg,
  modalSvg,
  panelSvg,
} from './stories'

/**
 * Fields shared by the three picture kinds. They sit in one place so that code which needs just
 * the path or the size can read them from an `AssetSpec` without first looking at `kind`.
 */
interface Base {
  /** Path under app/public, as the client names it ("assets/icons/x.png"). */
  path: string
  /**
   * Output width in pixels, not design units. A width of 0 marks an entry that must not be
   * produced: the filter at the end of `icons` drops it before it reaches `ASSETS`. That filter
   * covers the `icons` list alone, so the other lists need real sizes.
   */
  width: number
  /**
   * Output height in pixels. The SVG sources in images.ts carry their own unit size, so width and
   * height here should keep the same ratio as the source: the logo is drawn on 360 by 120 units
   * and listed as 600 by 200, both 3 to 1.
   */
  height: number
}

/**
 * A union told apart by `kind`. Still pictures hold one finished SVG string in `svg`, while an
 * animation holds one SVG string per frame in `frames`, so a consumer has to narrow on `kind`
 * before it reads either. The optional fields may be undefined, and whoever encodes the picture
 * must cope with that.
 */
export type AssetSpec =
  | (Base & { kind: 'png'; svg: string; colors?: number; trueColour?: boolean })
  | (Base & { kind: 'jpeg'; svg: string; quality?: number })
  | (Base & { kind: 'gif'; frames: string[]; delay: number; matte?: string })

/**
 * `source` is the SVG text itself, not a function, so a caller has already drawn the picture when
 * this runs. `extra` is spread last and adds the encoding options; with the default empty object
 * those keys are absent from the result rather than set to undefined.
 */
function png(
  p: string,
  size: number | [number, number],
  source: string,
  extra: { colors?: number; trueColour?: boolean } = {},
): AssetSpec {
  // A single number means a square: 72 becomes 72 by 72. A pair is read as width then height, so
  // [120, 80] is a landscape flag.
  const [width, height] = typeof size === 'number' ? [size, size] : size
  return { path: p, width, height, kind: 'png', svg: source, ...extra }
}

/** An animation; its soft edges are laid over `matte`, the light colour it is shown on. */
function gif(
  p: string,
  size: number,
  frame: (t: number) => string,
  count: number,
  delay: number,
  matte = '#f4fbfc',
): AssetSpec {
  // `t` starts at 0 and stops one step short of 1: with a count of 12 it runs 0, 1/12, up to
  // 11/12. For a looping picture such as `birthRingFrame`, t = 1 is a full turn and looks the same
  // as t = 0, so including it would show that picture twice in a row and make the loop stutter.
  const frames = Array.from({ length: count }, (_, i) => frame(i / count))
  return { path: p, width: size, height: size, kind: 'gif', frames, delay, matte }
}

/**
 * Takes one number for the size, so pictures that are not square, such as the flags and the
 * ribbon, call `png` directly with the full path. `name` includes the extension, but the extension
 * does not choose the format: the entry is of kind png whatever the name says.
 */
const icon = (name: string, source: string, size = 120) => png(`assets/icons/${name}`, size, source)

/**
 * The keys of `AVATAR_FILES` are used as complete file names, extension included, and each value
 * is what `portraitSvg` draws from. A portrait added to that table is therefore listed here
 * without a further edit. The default avatar is written out as an object because `png` and `gif`
 * cannot make a jpeg entry.
 */
const avatars: AssetSpec[] = [
  ...Object.entries(AVATAR_FILES).map(([file, p]) =>
    png(`assets/images/avatar/${file}`, 256, portraitSvg(p)),
  ),
  png('assets/images/avatar/deadicon.png', 256, deadIconSvg()),
  {
    path: 'assets/images/avatar/default.jpg',
    width: 192,
    height: 192,
    kind: 'jpeg',
    svg: defaultAvatarSvg(),
    quality: 85,
  },
]

/**
 * Sizes follow the place of use: a heading of 50 units gets 50 × 3 = 150 pixels, and the pills of
 * 35 units take the default 120, a little over 105. The `loading.gif` entry has size 0, so the
 * closing filter removes it. The animation with that same path comes from `images`; without the
 * filter the path would be listed twice, once as a png and once as a gif.
 */
const icons: AssetSpec[] = [
  // the four statistics, drawn at 20 design units
  icon('hanhphuc.png', I.happinessIcon(), 72),
  icon('suckhoe.png', I.healthIcon(), 72),
  icon('tritue.png', I.smartsIcon(), 72),
  icon('ngoaihinh.png', I.looksIcon(), 72),
  // the action bar's pills, 35 units
  icon('business.png', I.briefcaseIcon()),
  icon('activity.png', I.activityIcon()),
  icon('relation.png', I.relationIcon()),
  icon('army.png', I.armyIcon()),
  icon('education.png', I.educationIcon()),
  icon('infant.png', I.infantIcon()),
  icon('job.png', I.findJobIcon()),
  icon('work.png', I.workIcon()),
  icon('random.png', I.retirementIcon()),
  icon('newbaby.png', I.newBabyIcon(), 240),
  icon('pigmoney.png', I.pigIcon(), 120),
  icon('loading.gif', '', 0),
  // lists, drawer and dialogs
  icon('check.png', I.checkIcon()),
  icon('fww.png', I.forwardIcon(), 96),
  icon('exit2.png', I.exitIcon(), 165),
  icon('create.png', I.createIcon(), 96),
  icon('cup.png', I.cupIcon()),
  icon('achieveitem.png', I.rosetteIcon()),
  icon('newspaper.png', I.newspaperIcon(), 96),
  icon('setting.png', I.settingIcon(), 96),
  icon('social.png', I.socialIcon(), 96),
  png('assets/icons/en.png', [120, 80], I.flagEn()),
  png('assets/icons/vn.png', [120, 80], I.flagVn()),
  // medals and the ranking
  icon('medal1.png', I.medalBadgeIcon(), 210),
  icon('vang.png', I.goldIcon(), 96),
  icon('bac.png', I.silverIcon(), 96),
  icon('dong.png', I.bronzeIcon(), 96),
  png('assets/icons/barge.png', [900, 300], I.ribbonBanner()),
  // headings of the medal groups, 50 units
  icon('house_asset.png', I.houseIcon(), 150),
  icon('work_asset.png', I.jobGroupIcon(), 150),
  icon('action_asset.png', I.eventGroupIcon(), 150),
  icon('Story.png', I.storyGroupIcon(), 150),
  icon('iconbachtuyet.png', I.appleIcon('#fd94ec'), 150),
  icon('iconlaudai.png', I.castleIcon('#a66bd3'), 150),
  icon('iconkhunglong.png', I.dinoIcon('#f28e28'), 150),
  icon('icontoathanh.png', I.citadelIcon('#0f9d9d'), 150),
].filter((a) => a.width > 0)

/** The medal pictures the server hands out, one per medal group. */
const MEDAL_GROUPS: [string, string, string][] = [
  ['Asset', I.houseIcon(), '#f2b01e'],
  ['Job', I.jobGroupIcon(), '#f2b01e'],
  ['Event', I.eventGroupIcon(), '#f2b01e'],
  ['Story', I.storyGroupIcon(), '#f2b01e'],
  ['01_bachtuyet', I.appleIcon('#fd94ec'), '#fd94ec'],
  ['03_laudai', I.castleIcon('#a66bd3'), '#a66bd3'],
  ['04_khunglong', I.dinoIcon('#f28e28'), '#f28e28'],
  ['05_toathanh', I.citadelIcon('#0f9d9d'), '#0f9d9d'],
]
/**
 * The subject becomes the file name, so 'Asset' gives assets/icons/medals/Asset.png. The same
 * eight subjects are also keys in `CLIENT_TEXTS`, which hold the headings of the groups, so
 * renaming one means changing both. `I.innerOf` is applied to each symbol before it goes into the
 * medal, since the symbol functions are also used for whole pictures in `icons`.
 */
const medals: AssetSpec[] = MEDAL_GROUPS.map(([subject, symbol, rim]) =>
  png(`assets/icons/medals/${subject}.png`, 600, I.groupMedalSvg(I.innerOf(symbol), rim)),
)

/**
 * Each size is a multiple of the canvas its function draws on: the pill covers go from 160 by 45
 * to 480 by 135, the tombstone from 400 by 470 to 800 by 940, and the full screens from 375 by 812
 * to 750 by 1624. When a canvas in images.ts changes shape, change the pair here too. The last two
 * numbers of a `gif` call are the frame count and the delay.
 */
const images: AssetSpec[] = [
  png('assets/images/vantor.png', [600, 200], logoSvg()),
  png('assets/images/group-73.png', 240, ageButtonBackSvg()),
  png('assets/images/union-1.png', 96, ageMarkSvg()),
  png('assets/images/mask-group-2.png', [480, 135], pillCoverSvg(false)),
  png('assets/images/mask-group-7.png', [480, 135], pillCoverSvg(true)),
  png(
    'assets/images/mask-group-5.png',
    [600, 900],
    modalPatternSvg(
      PRIMARY,
      (x, y, s) => heart(x, y, s * 0.8, { fill: WHITE }) + circle(x + 20, y + 14, s * 0.3, { fill: WHITE }),
    ),
  ),
  png('assets/images/mask-group-6.png', [600, 135], plateCoverSvg()),
  png('assets/images/stonehead.png', [800, 940], tombstoneSvg()),
  png('assets/images/background.png', [750, 1624], achievementBackgroundSvg()),
  png('assets/images/story/bluebackground.png', [750, 1624], skyBackgroundSvg()),
  png('assets/images/story/bgEnd.png', [750, 1624], storyEndBackgroundSvg()),
  gif('assets/images/babau.gif', 300, motherFrame, 12, 100),
  gif('assets/images/loadingintro_tron.gif', 240, birthRingFrame, 12, 80),
  gif('assets/icons/loading.gif', 195, I.loadingFrame, 8, 90),
]

// The launcher icons of the installed app (the web manifest and the native shells).
const appIcons: AssetSpec[] = [
  png('assets/app/icon-192.png', 192, appIconSvg(I.newBabyIcon(), false), { trueColour: true }),
  png('assets/app/icon-512.png', 512, appIconSvg(I.newBabyIcon(), false), { trueColour: true }),
  png('assets/app/maskable-512.png', 512, appIconSvg(I.newBabyIcon(), true), { trueColour: true }),
]

/**
 * Each theme gives a group of six entries, and `flatMap` joins the groups into one flat list. The
 * file names are derived from `t.key`, so changing a key renames all six pictures of that theme.
 */
const stories: AssetSpec[] = THEMES.flatMap((t) => {
  // A path prefix rather than a folder: the suffix follows the key directly, so a theme's pictures
  // lie side by side in assets/images/story, as in `<key>_list.png`.
  const dir = `assets/images/story/${t.key}`
  // Decides the extension as well as the format: these themes get `_background.jpg` at 1125 by
  // 2436, the others `_background.png` at 750 by 1624. Both are 375 by 812 units, scaled by 3 or
  // by 2. The underscore is part of the test, so a key starting with `40_` would not match.
  // Whatever loads a background has to use the same extension.
  const jpegBackground = t.key.startsWith('4_') || t.key.startsWith('5_')
  return [
    png(`${dir}_list.png`, [1650, 660], listSvg(t)),
    jpegBackground
      ? ({
          path: `${dir}_background.jpg`,
          width: 1125,
          height: 2436,
          kind: 'jpeg',
          svg: backgroundSvg(t),
          quality: 80,
        } as AssetSpec)
      : png(`${dir}_background.png`, [750, 1624], backgroundSvg(t)),
    png(`${dir}_caption.png`, [1140, 1290], captionSvg(t)),
    png(`${dir}_avatar.png`, 390, avatarSvg(t)),
    png(`${dir}_panel.png`, [1125, 360], panelSvg(t)),
    png(`${dir}_modal.png`, [600, 900], modalSvg(t)),
  ]
})
// The main theme has just a list picture here, in the same size as the other list pictures. This
// must run before `ASSETS` is built, because the spread there copies the entries `stories` holds
// at that moment; a later push would not show up in it.
stories.push(png('assets/images/story/doithuong.png', [1650, 660], listSvg(MAIN_THEME)))

/**
 * The lists are joined as they are, with no merging of equal paths, so a new entry needs a path of
 * its own. All SVG text, including each animation frame, has been drawn by the time this line
 * runs, which means that importing the module does the full drawing work.
 */
export const ASSETS: AssetSpec[] = [...avatars, ...icons, ...medals, ...images, ...appIcons, ...stories]
