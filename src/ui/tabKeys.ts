/**
 * Key handlers a tab needs besides its press. None on Android: a focused view takes Enter and Space
 * as a click there, and TalkBack presses the tab itself.
 */
export function tabKeys(_press: () => void): object {
  return {};
}
