/*
 * Runs the directory search for synagogues on the flow that SearchBaseState provides, either by
 * area, city and free text or by the user's position. The text search passes straight through to
 * the web client. The location search first stores the position in observable fields, then asks
 * the web client and wraps the answer as an outcome for the base class.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { JsonFormatError } from '../../domain/entities/jsonRead';
import type { Synagogue } from '../../domain/entities/synagogue';
import type { Position } from './deviceLocation';
import { SearchBaseState, type SearchOutcome, type SearchTexts } from './searchState';

/** The results title of a search near the user. */
export const NEAR_ME_TITLE = 'באזורי';

export const synagogueSearchTexts: SearchTexts = {
  title: 'חפש בית כנסת',
  iconPath: 'assets/icons/search-synagogue.svg',
  locationButton: 'בתי כנסת באיזורי',
  freeTextHint: 'הקלד שם בית כנסת',
  addButton: 'הוסף בית כנסת',
};

/** The search screen's synagogue variant. */
export class SynagogueSearch extends SearchBaseState<Synagogue> {
  readonly texts = synagogueSearchTexts;
  curUserLat: number | undefined = undefined;
  curUserLong: number | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof SearchBaseState>) {
    super(...args);
    // Field initialisers run once super returns, so both fields exist here when they are made
    // observable.
    makeObservable(this, { curUserLat: observable, curUserLong: observable });
  }

  protected search(areaId: string | undefined, cityId: string | undefined, text: string): Promise<Synagogue[]> {
    return this.web.searchSynagogue(areaId, cityId, text);
  }

  protected async submitSearchByLocation(position: Position): Promise<SearchOutcome<Synagogue>> {
    runInAction(() => {
      this.curUserLat = position.latitude;
      this.curUserLong = position.longitude;
    });
    // With neither coordinate there is nothing to search around, so no request goes out.
    if (this.curUserLat === undefined && this.curUserLong === undefined) return { kind: 'none' };
    try {
      // The await must stay inside the try: a promise returned without it would reject past the
      // catch below.
      const records = await this.web.searchSynagogueByLocation(this.curUserLat ?? NaN, this.curUserLong ?? NaN);
      return { kind: 'results', title: NEAR_ME_TITLE, records };
    } catch (e) {
      // An answer in a bad format counts as an empty result list under the same title; other
      // errors go on to the caller.
      if (e instanceof JsonFormatError) return { kind: 'results', title: NEAR_ME_TITLE, records: [] };
      throw e;
    }
  }
}
