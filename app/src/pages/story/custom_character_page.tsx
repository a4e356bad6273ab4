/*
 * Collects a last name, first name, home town and gender, checks the three texts on submit and
 * creates a character in the main story from them. The typed texts, error texts and gender live in
 * the page's state, while the loading status comes from the watched user holder. Confirming
 * validates all inputs first; only a form without errors goes on to look up the main story and
 * hand over to `startCharacter`, which replaces the whole page stack. Any focus change in an input
 * removes the error texts until the next confirm.
 */
import { useRef, useState, type PointerEvent, type RefObject } from 'react'
import { Translates } from '../../i18n/translates'
import { MAIN_STORY_NAME } from '../../models/story_response'
import { ViewStatus } from '../../providers/base_provider'
import { usePageContext, useWatch } from '../../providers/provider_scope'
import { StoryProvider } from '../../providers/story_provider'
import { UserProvider } from '../../providers/user_provider'
import { AppUtility } from '../../utils/app_utility'
import { MainButton } from '../../widgets/button/main_button'
import { EnsureVisibleWhenFocused } from '../../widgets/general/ensure_visible_when_focused'
import { IconLoading } from '../../widgets/general/icon_loading'
import { TopBar } from '../activity/top_bar'
import { logFailure } from '../../platform/log'
import { startCharacter } from './create_character'
import styles from './story.module.css'

/** Longest accepted name part, in code units. */
export const MAX_INPUT_LENGTH = 12

/** The error key for one input's text as typed (no trimming), or undefined when it is valid. */
export function validateInput(text: string): string | undefined {
  // Blanks count as text, so three spaces pass. The limit is inclusive: 12 units pass and 13 fail,
  // and an emoji that takes two units counts twice, so six of them fit and seven (14 units) do
  // not.
  if (text.length === 0) return 'can_not_empty'
  if (text.length > MAX_INPUT_LENGTH) return 'max_length_input'
  return undefined
}

/**
 * The same three keys index both the typed values and the errors; a key absent from `Errors` means
 * that field shows no error.
 */
type Field = 'lastName' | 'firstName' | 'homeTown'
type Errors = Partial<Record<Field, string>>

interface InputProps {
  inputRef: RefObject<HTMLInputElement | null>
  /**
   * A translation key, not display text; its translation serves as both placeholder and accessible
   * name.
   */
  hint: string
  value: string
  /**
   * Text that is already translated. Only undefined means valid; an empty string would still mark
   * the input as wrong.
   */
  error: string | undefined
  onChange: (value: string) => void
  onFocusChange: () => void
}

function NameInput({ inputRef, hint, value, error, onChange, onFocusChange }: InputProps) {
  const label = Translates.trans(hint)
  return (
    <div className={styles.field}>
      <input
        ref={inputRef}
        className={`${styles.input} ${error !== undefined ? styles.inputError : ''}`}
        type="text"
        inputMode="email"
        autoCorrect="on"
        spellCheck
        placeholder={label}
        aria-label={label}
        aria-invalid={error !== undefined}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
      />
      <p className={error !== undefined ? styles.errorText : styles.assistText}>{error ?? ' '}</p>
    </div>
  )
}

/** The form for a character of the main story with a chosen name, gender and home town. */
export function CustomCharacterPage() {
  const context = usePageContext()
  // Watched because the confirm area swaps its button for a loading icon while this holder is
  // loading, which also prevents a second submit from the button.
  const user = useWatch(UserProvider)
  // The three refs let a tap elsewhere blur the inputs; the first name's ref is also the focus
  // node of the scrolling wrapper.
  const lastNameNode = useRef<HTMLInputElement>(null)
  const firstNameNode = useRef<HTMLInputElement>(null)
  const homeTownNode = useRef<HTMLInputElement>(null)
  const [values, setValues] = useState<Record<Field, string>>({ lastName: '', firstName: '', homeTown: '' })
  const [errors, setErrors] = useState<Errors>({})
  // One of the two genders is selected from the start, so the gender needs no validation.
  const [male, setMale] = useState(true)

  const clearErrors = () => setErrors({})
  // Builds the change handler for one field. The update works from the current state, so a change
  // to one field keeps the other two.
  const setValue = (field: Field) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }))

  // Runs only after validation has passed. A rejection from `startCharacter` is left to the
  // caller, and the form with its texts stays on screen.
  const _createCharacter = async () => {
    const main = context.read(StoryProvider).getStoryByName(MAIN_STORY_NAME)
    if (main?.sId === undefined) {
      // Nothing can be created without the main story: say so and leave the form as it is.
      void new AppUtility().showMessageDialog(context, Translates.trans('system_error'))
      return
    }
    await startCharacter(context, main, {
      firstName: values.firstName,
      lastName: values.lastName,
      gender: male ? 'male' : 'female',
      howTown: values.homeTown,
    })
  }

  // Checks all three fields before storing anything, so every problem appears at once. The new
  // object replaces the old errors entirely: with a last name of 13 letters and the rest empty, it
  // holds one length error and two empty-field errors, and a corrected field drops out on the next
  // confirm.
  const _handleSubmitAction = () => {
    const next: Errors = {}
    const first = validateInput(values.firstName)
    const last = validateInput(values.lastName)
    const town = validateInput(values.homeTown)
    if (first) next.firstName = Translates.trans(first)
    if (last) next.lastName = Translates.trans(last)
    if (town) next.homeTown = Translates.trans(town)
    setErrors(next)
    if (!first && !last && !town) _createCharacter().catch(logFailure)
  }

  // A tap outside the inputs takes the focus from them (the keyboard closes).
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Pressing the confirm button also lands here: the focused input blurs and clears the old
    // errors, and the click that follows validates afresh, so the new errors stay visible. A tap
    // on an input returns early, leaving the focus to the browser.
    const nodes = [lastNameNode.current, firstNameNode.current, homeTownNode.current]
    if (nodes.includes(event.target as HTMLInputElement)) return
    for (const node of nodes) node?.blur()
  }

  return (
    <div className={styles.formPage} data-testid="custom-character-page" onPointerDown={onPointerDown}>
      <TopBar title={Translates.trans('custom')} />
      <div className={styles.formScroll}>
        <EnsureVisibleWhenFocused focusNode={firstNameNode} curve="ease" duration={100}>
          <div className={styles.form}>
            <div className={styles.formGap} />
            <NameInput
              inputRef={lastNameNode}
              hint="type_last_name"
              value={values.lastName}
              error={errors.lastName}
              onChange={setValue('lastName')}
              onFocusChange={clearErrors}
            />
            <NameInput
              inputRef={firstNameNode}
              hint="type_first_name"
              value={values.firstName}
              error={errors.firstName}
              onChange={setValue('firstName')}
              onFocusChange={clearErrors}
            />
            <NameInput
              inputRef={homeTownNode}
              hint="type_home_town"
              value={values.homeTown}
              error={errors.homeTown}
              onChange={setValue('homeTown')}
              onFocusChange={clearErrors}
            />
            <div className={styles.genders} role="group">
              {[true, false].map((option) => (
                <button
                  key={String(option)}
                  type="button"
                  className={`${styles.gender} ${male === option ? styles.genderOn : ''}`}
                  aria-pressed={male === option}
                  onClick={() => setMale(option)}
                >
                  {Translates.trans(option ? 'male_input' : 'female_input')}
                </button>
              ))}
            </div>
            <div className={styles.formGap} />
            <div className={styles.confirmArea}>
              {user.viewStatus === ViewStatus.Loading ? (
                <IconLoading label={Translates.trans('loading')} />
              ) : (
                <MainButton
                  title={Translates.trans('confirm')}
                  backgroundColor="var(--color-primary)"
                  captionColor="#ffffff"
                  onPressed={_handleSubmitAction}
                />
              )}
            </div>
          </div>
        </EnsureVisibleWhenFocused>
      </div>
    </div>
  )
}
