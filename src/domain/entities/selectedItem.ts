/** An entry of a drop-down selection: the value sent on, and the name shown. */
export class SelectedItem {
  constructor(
    readonly value?: string,
    readonly name?: string,
  ) {}
}
