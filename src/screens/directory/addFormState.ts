/**
 * The state of the add forms (a synagogue or a mikveh proposed for the directory): the
 * choices, the entries, the address tab, and the sending. `submit` reports what the screen
 * shows next; a proposal is sent once however often the button is pressed while it is on
 * its way.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AreaModel } from '../../domain/entities/area';
import type { City } from '../../domain/entities/city';
import { HttpNetworkError } from '../../data/http';
import { NO_CONNECTION } from '../../domain/connectivity';
import { TextController } from '../widgets/form';
import type { DirectoryWeb } from './directoryWeb';

/** The address tabs: the street address, or free arrival instructions. */
export enum AddressTab {
  street = 0,
  driving = 1,
}

export const FILL_REQUIRED = 'מלא את השדות הנדרשים';
export const TRY_AGAIN_LATER = 'נסה שנית מאוחר יותר';

export interface AddTexts {
  readonly title: string;
  readonly iconPath: string;
  readonly heading: string;
  readonly success: string;
  /** The search route opened after a proposal was accepted. */
  readonly searchRoute: string;
}

export type AddOutcome =
  | { readonly kind: 'errorToast'; readonly message: string }
  | { readonly kind: 'sent'; readonly message: string; readonly route: string }
  | { readonly kind: 'none' };

/** The most characters the directory takes in a proposal's field (a longer one is refused, every time). */
export const PROPOSAL_FIELD_MAX = 4000;

export abstract class AddBaseState {
  chosenArea: AreaModel | undefined = undefined;
  chosenCity: City | undefined = undefined;
  readonly name = new TextController();
  readonly driving = new TextController();
  readonly street = new TextController();
  readonly houseNumber = new TextController();
  readonly entrance = new TextController();
  readonly senderName = new TextController();
  readonly senderEmail = new TextController();
  readonly senderPhone = new TextController();
  addressTab: AddressTab = AddressTab.street;
  cities: readonly City[] = [];
  sending = false;
  private citiesAsked = 0;

  abstract readonly texts: AddTexts;

  /** `areas` reads the search screen's own list, so areas that arrive later show here too. */
  constructor(
    readonly web: DirectoryWeb,
    private readonly areasOf: () => readonly AreaModel[],
  ) {
    makeObservable<AddBaseState, 'setSending'>(this, {
      chosenArea: observableRef,
      chosenCity: observableRef,
      addressTab: observable,
      cities: observableRef,
      sending: observable,
      chooseArea: action,
      chooseCity: action,
      setAddressTab: action,
      setSending: action,
    });
  }

  get areas(): readonly AreaModel[] {
    return this.areasOf();
  }

  chooseArea(area: AreaModel): void {
    this.chosenArea = area;
    this.chosenCity = undefined;
    void this.loadCities(area.id);
  }

  /** The cities of an area; a failed request leaves the list as it was, a late answer for another area is dropped. */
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

  chooseCity(city: City): void {
    this.chosenCity = city;
  }

  setAddressTab(tab: AddressTab): void {
    this.addressTab = tab;
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  /** The fields every proposal starts with, up to the entrance number. */
  protected placeFields(): [string, string][] {
    return [
      ['name', this.name.text],
      ['id_city', this.chosenCity?.id ?? ''],
      ['id_place', this.chosenArea?.id ?? ''],
      ['addressCheck', this.addressTab === AddressTab.street ? 'st' : 'driving'],
      ['st', this.street.text],
      ['home_num', this.houseNumber.text],
      ['enter_num', this.entrance.text],
      // the arrival instructions, so that what the user typed in the second tab reaches the directory
      ['driving', this.driving.text],
    ];
  }

  protected senderFields(): [string, string][] {
    return [
      ['confirm', 'false'],
      ['user_name', this.senderName.text],
      ['user_phone', this.senderPhone.text],
      ['user_email', this.senderEmail.text],
    ];
  }

  /** The form fields sent, in order. */
  abstract buildFields(): [string, string][];

  /** A check of the variant's own beyond the form's fields: its message, or nothing. */
  protected extraCheck(): string | undefined {
    return undefined;
  }

  protected abstract send(fields: [string, string][]): Promise<boolean>;

  /**
   * Sends the proposal. `validateForm` runs the checks of the fields on screen (each shows its
   * message) and tells whether all passed.
   */
  async submit(validateForm: () => boolean): Promise<AddOutcome> {
    if (this.sending) return { kind: 'none' };
    if (!validateForm()) return { kind: 'errorToast', message: FILL_REQUIRED };
    const extra = this.extraCheck();
    if (extra !== undefined) return { kind: 'errorToast', message: extra };
    this.setSending(true);
    try {
      const accepted = await this.send(this.buildFields());
      if (accepted) return { kind: 'sent', message: this.texts.success, route: this.texts.searchRoute };
      return { kind: 'errorToast', message: TRY_AGAIN_LATER };
    } catch (e) {
      // no network, no answer in time, or an answer that cannot be read: the entries stay for another try
      return { kind: 'errorToast', message: e instanceof HttpNetworkError ? NO_CONNECTION : TRY_AGAIN_LATER };
    } finally {
      this.setSending(false);
    }
  }
}
