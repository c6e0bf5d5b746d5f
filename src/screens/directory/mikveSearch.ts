import { action, makeObservable, observable } from 'mobx';
import { type Mikve, MikveType } from '../../domain/entities/mikve';
import type { LocationService } from './deviceLocation';
import type { DirectoryWeb } from './directoryWeb';
import { SearchBaseState, type SearchOutcome, type SearchTexts } from './searchState';

export const LOCATION_SEARCH_UNAVAILABLE = 'חיפוש לפי מיקום לא עובד באופן זמני';
/** A search with neither kind ticked. */
export const CHOOSE_MIKVE_KIND = 'יש לסמן מקווה נשים, מקווה גברים או את שניהם';

export const mikveSearchTexts: SearchTexts = {
  title: 'חפש מקווה',
  iconPath: 'assets/icons/pool.svg',
  locationButton: 'חיפוש מקווה באיזור שלי',
  freeTextHint: 'הקלד שם מקווה',
  addButton: 'הוסף מקווה',
};

/** The kind asked for: both boxes → both; only men → men; men unticked → women, whatever the women box says. */
export function mikveKind(women: boolean, men: boolean): MikveType {
  if (!men) return MikveType.women;
  return women ? MikveType.both : MikveType.men;
}

/** The search screen's mikveh variant. */
export class MikveSearch extends SearchBaseState<Mikve> {
  readonly texts = mikveSearchTexts;
  women: boolean;
  men: boolean;

  constructor(web: DirectoryWeb, location: LocationService, women = true, men = false) {
    super(web, location);
    this.women = women;
    this.men = men;
    makeObservable(this, { women: observable, men: observable, setWomen: action, setMen: action });
  }

  setWomen(value: boolean): void {
    this.women = value;
  }

  setMen(value: boolean): void {
    this.men = value;
  }

  protected override missingChoice(): string | undefined {
    return this.women || this.men ? undefined : CHOOSE_MIKVE_KIND;
  }

  protected search(areaId: string | undefined, cityId: string | undefined, text: string): Promise<Mikve[]> {
    return this.web.searchMikve(areaId, cityId, text, mikveKind(this.women, this.men));
  }

  /** There is no location search for mikvaot yet: after the position, a toast and no request. */
  protected async submitSearchByLocation(): Promise<SearchOutcome<Mikve>> {
    return { kind: 'errorToast', message: LOCATION_SEARCH_UNAVAILABLE };
  }
}
