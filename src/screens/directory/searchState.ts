/**
 * The state of the directory's search screen, shared by its two variants (synagogues and
 * mikvaot): the areas and cities of the drop-downs, the choices, the free text, and the
 * searches. Each search reports what the screen should do next (open the results, show the
 * "nothing filled in" alert, a toast, or nothing); one search runs at a time, so a double
 * press opens one results page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AreaModel } from '../../domain/entities/area';
import type { City } from '../../domain/entities/city';
import { HttpNetworkError } from '../../data/http';
import { NO_CONNECTION } from '../../domain/connectivity';
import { JsonFormatError } from '../../domain/entities/jsonRead';
import type { SearchableItem } from '../../domain/entities/searchableItem';
import type { LocationService, Position } from './deviceLocation';
import { TextController } from '../widgets/form';
import type { DirectoryWeb } from './directoryWeb';

/** The texts and parts in which the two variants differ. */
export interface SearchTexts {
  readonly title: string;
  readonly iconPath: string;
  readonly locationButton: string;
  readonly freeTextHint: string;
  readonly addButton: string;
}

export type SearchOutcome<T> =
  | { readonly kind: 'results'; readonly title: string; readonly records: readonly T[] | null }
  | { readonly kind: 'nothingFilled' }
  | { readonly kind: 'errorToast'; readonly message: string }
  | { readonly kind: 'none' };

const NONE = { kind: 'none' } as const;
const OFFLINE = { kind: 'errorToast', message: NO_CONNECTION } as const;

/** Which search is in flight. */
export type SearchBusy = 'search' | 'location' | undefined;

/**
 * The results title, what the heading says after "בתי כנסת" or "מקוואות": "ב" and the city's
 * (else the area's) name without a text; the text in quotation marks without a place; otherwise
 * the text in quotation marks, a blank, "ב" and the place ('"ישורון" בירושלים').
 */
export function getSearchTitle(text: string, area: AreaModel | undefined, city: City | undefined): string {
  const place = city ? (city.name ?? '') : (area?.name ?? '');
  if (text === '') return `ב${place}`;
  if (!city && !area) return `"${text}"`;
  return `"${text}" ב${place}`;
}

/** The results heading: the kind of place, then the title ('בתי כנסת: "ישורון"', "בתי כנסת בירושלים"). */
export function resultsHeading(kind: string, title: string): string {
  return title.startsWith('"') ? `${kind}: ${title}` : `${kind} ${title}`;
}

export abstract class SearchBaseState<T extends SearchableItem> {
  areas: readonly AreaModel[] = [];
  cities: readonly City[] = [];
  chosenArea: AreaModel | undefined = undefined;
  chosenCity: City | undefined = undefined;
  readonly freeText = new TextController();
  busy: SearchBusy = undefined;
  /** Why the areas could not be listed ("אין חיבור לאינטרנט"); none once they are. */
  areasFailure: string | undefined = undefined;
  private citiesAsked = 0;

  abstract readonly texts: SearchTexts;

  constructor(
    readonly web: DirectoryWeb,
    readonly location: LocationService,
  ) {
    makeObservable<SearchBaseState<T>, 'setBusy'>(this, {
      areas: observableRef,
      cities: observableRef,
      chosenArea: observableRef,
      chosenCity: observableRef,
      busy: observable,
      areasFailure: observable,
      chooseArea: action,
      chooseCity: action,
      setBusy: action,
    });
  }

  /**
   * Fills the area drop-down; a failed request leaves it as it was, and without a network says so
   * (`areasFailure`), so the empty chooser is never silent.
   */
  async loadAreas(): Promise<void> {
    try {
      const areas = await this.web.getAreas();
      runInAction(() => {
        this.areas = areas;
        this.areasFailure = undefined;
      });
    } catch (e) {
      // the list stays as it was
      if (e instanceof HttpNetworkError && this.areas.length === 0) {
        runInAction(() => {
          this.areasFailure = NO_CONNECTION;
        });
      }
    }
  }

  /**
   * Fills the city drop-down with the cities of an area. Until the answer comes the old cities
   * stay listed; an answer for an area that is no longer chosen is dropped.
   */
  async loadCities(areaId: string | undefined): Promise<void> {
    const asked = ++this.citiesAsked;
    try {
      const cities = await this.web.getCities(areaId);
      if (asked !== this.citiesAsked) return;
      runInAction(() => {
        this.cities = cities;
      });
    } catch {
      // the list stays as it was
    }
  }

  chooseArea(area: AreaModel): void {
    this.chosenArea = area;
    this.chosenCity = undefined;
    void this.loadCities(area.id);
  }

  chooseCity(city: City): void {
    this.chosenCity = city;
  }

  getSearchTitle(): string {
    return getSearchTitle(this.freeText.text, this.chosenArea, this.chosenCity);
  }

  private setBusy(value: SearchBusy): void {
    this.busy = value;
  }

  /** The variant's search by area, city and text. */
  protected abstract search(areaId: string | undefined, cityId: string | undefined, text: string): Promise<T[]>;

  /** What the user must still choose before a search, said as a message; none when nothing. */
  protected missingChoice(): string | undefined {
    return undefined;
  }

  /** What the variant does with the user's position. */
  protected abstract submitSearchByLocation(position: Position): Promise<SearchOutcome<T>>;

  /** The search by area, city or name ("חפש"). */
  async submitSearchByNameOrCity(): Promise<SearchOutcome<T>> {
    if (this.busy) return NONE;
    const text = this.freeText.text;
    if (text === '' && !this.chosenArea) return { kind: 'nothingFilled' };
    const missing = this.missingChoice();
    if (missing !== undefined) return { kind: 'errorToast', message: missing };
    const title = this.getSearchTitle();
    const area = this.chosenArea;
    const city = this.chosenCity;
    this.setBusy('search');
    try {
      const records = await this.search(area?.id, city?.id, text);
      return { kind: 'results', title, records };
    } catch (e) {
      // an answer that is not a list of records reads as no results; no network says so; another failure opens nothing
      if (e instanceof JsonFormatError) return { kind: 'results', title, records: [] };
      return e instanceof HttpNetworkError ? OFFLINE : NONE;
    } finally {
      this.setBusy(undefined);
    }
  }

  /** The search near the user: the permission, one position fix, then the variant's search. */
  async _getCurrentLocation(): Promise<SearchOutcome<T>> {
    if (this.busy) return NONE;
    this.setBusy('location');
    try {
      if (!(await this.location.requestPermission())) return NONE;
      const position = await this.location.getCurrentPosition();
      return await this.submitSearchByLocation(position);
    } catch (e) {
      return e instanceof HttpNetworkError ? OFFLINE : NONE;
    } finally {
      this.setBusy(undefined);
    }
  }
}
