/** An entry of a list that opens a text: its shown name and where the text is. */
export class ListItem {
  constructor(
    readonly name?: string,
    readonly src?: string,
  ) {}
}
