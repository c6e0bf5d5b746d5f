import { action, makeObservable, observable } from 'mobx';
import type { AreaModel } from '../../domain/entities/area';
import { Nusach, Tfila } from '../../domain/entities/tfila';
import { AddBaseState, type AddTexts } from './addFormState';
import type { DirectoryWeb } from './directoryWeb';

/** The rite radios, in their order on the form. */
export const RITES_SHOWN: readonly Nusach[] = [Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ, Nusach.SFARD];

export const addSynagogueTexts: AddTexts = {
  title: 'הוסף בית כנסת',
  iconPath: 'assets/icons/search-synagogue.svg',
  heading: 'הוספת בית כנסת',
  nameLabel: 'שם בית הכנסת',
  success: 'ההצעה נשלחה בהצלחה',
  searchRoute: '/synagogueSearch',
};

/** The add form's synagogue variant; the rite is preset by the search screen. */
export class AddSynagogue extends AddBaseState {
  readonly texts = addSynagogueTexts;
  nusach: Nusach;

  constructor(web: DirectoryWeb, areas: () => readonly AreaModel[], nusach: Nusach = Nusach.SFARD) {
    super(web, areas);
    this.nusach = nusach;
    makeObservable(this, { nusach: observable, setNusach: action });
  }

  setNusach(value: Nusach): void {
    this.nusach = value;
  }

  buildFields(): [string, string][] {
    // the rite by its Hebrew name, as the directory's records carry it
    return [...this.placeFields(), ['nosach', Tfila.nusachNames[this.nusach]], ...this.senderFields()];
  }

  protected send(fields: [string, string][]): Promise<boolean> {
    return this.web.addSynagogue(fields);
  }
}
