/** A horizon: a named place whose coordinates the day times are computed for. */
export class Ofek {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lat: number,
    readonly long: number,
  ) {}
}
