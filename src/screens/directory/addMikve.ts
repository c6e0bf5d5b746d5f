/*
 * Holds the mikveh-specific part of the add form on top of the shared state in AddBaseState. The
 * base's `submit` drives it: it asks `extraCheck` whether a kind was chosen, then passes the
 * result of `buildFields` to `send`.
 */
import { action, makeObservable, observable } from 'mobx';
import type { AreaModel } from '../../domain/entities/area';
import { phoneToSend } from '../../domain/contactDetails';
import { MikveType } from '../../domain/entities/mikve';
import { TextController } from '../widgets/form';
import { AddBaseState, type AddTexts } from './addFormState';
import type { DirectoryWeb } from './directoryWeb';

export const CHOOSE_KIND = 'נא לסמן שייכות המקווה';

/** The kind radios, in their order on the form. */
export const KINDS_SHOWN: readonly MikveType[] = [MikveType.women, MikveType.men, MikveType.both];

export const addMikveTexts: AddTexts = {
  title: 'הוסף מקווה',
  iconPath: 'assets/icons/pool.svg',
  heading: 'הוספת מקווה',
  nameLabel: 'שם המקווה',
  success: 'ההצעה נשלחה בהצלחה',
  searchRoute: '/mikveSearch',
};

/** The add form's mikveh variant: the mikveh's phone, its accessibility and its kind (none chosen at start). */
export class AddMikve extends AddBaseState {
  readonly texts = addMikveTexts;
  readonly phone = new TextController();
  accessible = false;
  /**
   * Stays undefined until a radio is picked, so that the choice is the user's own.
   */
  type: MikveType | undefined = undefined;

  constructor(web: DirectoryWeb, areas: () => readonly AreaModel[]) {
    super(web, areas);
    // A second call is needed because the base constructor runs before this class's fields exist.
    makeObservable(this, { accessible: observable, type: observable, setAccessible: action, setType: action });
  }

  setAccessible(value: boolean): void {
    this.accessible = value;
  }

  setType(value: MikveType): void {
    this.type = value;
  }

  protected override extraCheck(): string | undefined {
    // A message here stops `submit` before anything is sent.
    return this.type === undefined || this.type === MikveType.none ? CHOOSE_KIND : undefined;
  }

  /**
   * The order is place, mikveh, sender. The fallback to `none` matters only when this is called
   * directly, since `submit` stops earlier without a kind.
   */
  buildFields(): [string, string][] {
    return [
      ...this.placeFields(),
      ['type', String(this.type ?? MikveType.none)],
      ['phone', phoneToSend(this.phone.text)],
      ['accessible', this.accessible ? '1' : '0'],
      ...this.senderFields(),
    ];
  }

  protected send(fields: [string, string][]): Promise<boolean> {
    return this.web.addMikve(fields);
  }
}
