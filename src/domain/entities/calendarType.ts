/** The kind of month a calendar shows; stored by index. */
export enum CalendarTypes {
  hebrew = 0,
  gregorian = 1,
}
