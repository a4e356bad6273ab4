import { createElement, type ReactNode } from 'react'
import { Translates } from '../i18n/translates'
import { DialogRoute, PopupRoute, type NavigatorState } from '../platform/navigator'
import { AppLoader } from '../widgets/dialog/app_loader'
import { ConfirmDialog } from '../widgets/dialog/confirm_dialog'
import { MessageDialog } from '../widgets/dialog/message_dialog'
import { ScaleDialogFrame } from '../widgets/dialog/scale_dialog_frame'
import { scaleFadeTransition } from '../widgets/transactions/scale_route'
import type { UserDetailResponse } from '../models/user_response'
import { formatBalance, getAvatarFromAge, isEmpty } from './presentation_rules'

/** What the dialog operations need of the calling screen: the navigator to show them on. */
export interface DialogContext {
  navigator: NavigatorState
}

export interface MessageDialogOptions {
  /** Whether a tap outside closes the dialog (default true). */
  cancelable?: boolean
  /** Runs exactly once per showing: from the button, or right after the dialog closed otherwise. */
  onPressed?: () => void
  /** Translation key of the button caption (default "ok"). */
  positiveText?: string
  /** Heading, shown unchanged (default "Vantor"; the empty text shows none). */
  title?: string
}

export interface ConfirmDialogOptions {
  /** Whether a tap outside closes the dialog (default true). */
  cancelable?: boolean
  /** Translation key of the left button's caption (default "not_yet"). */
  negativeText?: string
  /** Translation key of the right button's caption (default "ok"). */
  positiveText?: string
  /** Heading, shown in upper case (default "Vantor"; the empty text shows none). */
  title?: string
}

export const APP_NAME = 'Vantor'

/** Closes `route`: a pop when it is on top, otherwise it is taken out from under what covers it. */
function close(navigator: NavigatorState, route: DialogRoute): void {
  if (route.isCurrent) navigator.pop()
  else if (route.isActive) navigator.removeRoute(route)
}

/** Shared dialogs and rules of the game. Holds no state: any instance behaves the same. */
export class AppUtility {
  /**
   * Shows a message with one button. Without `onPressed` the button closes the dialog. With it,
   * the button runs `onPressed` (which is expected to pop the dialog) and the dialog stays; if the
   * dialog is closed any other way, `onPressed` runs right after it has gone. The promise settles
   * once the dialog has closed.
   */
  async showMessageDialog(
    context: DialogContext,
    message: string,
    options: MessageDialogOptions = {},
  ): Promise<void> {
    const { cancelable = true, onPressed, positiveText = 'ok', title = APP_NAME } = options
    const navigator = context.navigator
    let pressed = false
    const onButton = () => {
      if (!onPressed) {
        close(navigator, route)
        return
      }
      if (pressed) return
      pressed = true
      onPressed()
    }
    const route: DialogRoute = new DialogRoute(
      createElement(MessageDialog, {
        title,
        description: message,
        buttonText: Translates.trans(positiveText),
        onPressed: onButton,
      }),
      { barrierDismissible: cancelable },
    )
    await navigator.push(route)
    if (!pressed && onPressed) {
      pressed = true
      onPressed()
    }
  }

  /**
   * Asks a question with two buttons. The left one and a tap outside close the dialog and call
   * nothing; the right one calls `onPressed` and leaves closing to it.
   */
  showConfirmDialog(
    context: DialogContext,
    message: string,
    onPressed: (() => void) | undefined,
    options: ConfirmDialogOptions = {},
  ): void {
    const { cancelable = true, negativeText = 'not_yet', positiveText = 'ok', title = APP_NAME } = options
    const route = new DialogRoute(
      createElement(ConfirmDialog, {
        title,
        description: message,
        negativeText: Translates.trans(negativeText),
        positiveText: Translates.trans(positiveText),
        onPressed,
      }),
      { barrierDismissible: cancelable },
    )
    void context.navigator.push(route)
  }

  /** Shows `child` as a pop-up panel that grows and fades in over a half-black barrier. */
  showScaleDialog(context: DialogContext, { child }: { child: ReactNode }): void {
    const route = new PopupRoute(createElement(ScaleDialogFrame, null, child), {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      barrierDismissible: true,
      barrierLabel: '',
      transitionDuration: 200,
      transition: scaleFadeTransition,
    })
    void context.navigator.push(route)
  }

  /** The money amount as shown to the player, in the stored language (see `formatBalance`). */
  formatBalance(amount: number): string {
    return formatBalance(amount)
  }

  /** Asset path of the character's avatar (see `getAvatarFromAge`). */
  getAvatarFromAge(character: Pick<UserDetailResponse, 'gender' | 'age' | 'happiness'>): string {
    return getAvatarFromAge(character)
  }

  /** True when the text is none or the empty text. */
  isEmpty(text: string | null | undefined): boolean {
    return isEmpty(text)
  }

  /**
   * Blocks the screen with a spinner. Neither a tap outside nor the system back action removes
   * it: the caller pops it when its work is done.
   */
  showProgressDialog(context: DialogContext): void {
    const route = new DialogRoute(createElement(AppLoader), {
      barrierDismissible: false,
      popsOnSystemBack: false,
    })
    void context.navigator.push(route)
  }
}
