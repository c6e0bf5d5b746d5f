/** Whether the user's last input was a key: phones are worked by touch, see `inputModality.web.ts`. */
export function lastInputWasKeyboard(): boolean {
  return false;
}
