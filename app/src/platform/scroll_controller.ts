// Position control of one scrolling element, for screens that must not reach the DOM themselves.

/** Attach with `ref={controller.attach}`; the element is forgotten when it leaves the page. */
export class ScrollController {
  private element: HTMLElement | null = null

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element
  }

  /** Whether a scrolling element is on screen. */
  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected
  }

  /** Jumps, without animation, to the end of the content. */
  jumpToEnd(): void {
    const element = this.element
    if (!element || !element.isConnected) return
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight)
  }
}
