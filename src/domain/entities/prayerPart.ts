import { SelectedItem } from './selectedItem';

/** One part of a daily prayer, as the viewer's dialog lists it: its shown text and its heading text. */
export class PrayerPart extends SelectedItem {
  constructor(
    override readonly name: string,
    override readonly value: string,
  ) {
    super(value, name);
  }
}
