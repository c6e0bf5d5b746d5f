/*
 * Checks that an add form survives being reopened and is replaced once it is dropped. The forms
 * live in a map shared by the whole module, so what one test opens is visible to the next until it
 * is cleared.
 */
import { AreaModel } from '../../domain/entities/area';
import { dropAllDrafts, dropDraft, openDraft } from './addDrafts';
import { AddMikve } from './addMikve';
import { AddSynagogue } from './addSynagogue';
import { recordingWeb } from './directoryFakes';

const first = [new AreaModel('1', 'ירושלים והסביבה', '1')];
/**
 * A separate array, so the identity check on `areas` can tell which screen's list the form reads.
 */
const later = [new AreaModel('1', 'ירושלים והסביבה', '1'), new AreaModel('2', 'השרון', '2')];

describe('the add forms kept while the app runs', () => {
  // The first test leaves a mikveh form behind; without this the second would be handed that one.
  afterEach(dropAllDrafts);
  const web = recordingWeb().web;

  it('reopened, a form has what was typed, with the areas of the screen that opened it again', () => {
    const synagogue = openDraft(
      'synagogue',
      () => new AddSynagogue(web, () => first),
      () => first,
    );
    synagogue.name.setText('אוהל משה');
    // This also starts a request for cities that is not awaited; the expectations below do not
    // depend on its answer.
    synagogue.chooseArea(first[0]);
    const again = openDraft(
      'synagogue',
      () => new AddSynagogue(web, () => later),
      () => later,
    );
    expect(again).toBe(synagogue);
    expect(again.name.text).toBe('אוהל משה');
    expect(again.chosenArea?.id).toBe('1');
    expect(again.areas).toBe(later);
    // each kind keeps its own
    expect(
      openDraft(
        'mikve',
        () => new AddMikve(web, () => first),
        () => first,
      ).name.text,
    ).toBe('');
  });

  it('a form whose proposal was accepted is let go: the next one starts empty', () => {
    const mikve = openDraft(
      'mikve',
      () => new AddMikve(web, () => first),
      () => first,
    );
    mikve.name.setText('מקווה טהרה');
    dropDraft(mikve);
    const next = openDraft(
      'mikve',
      () => new AddMikve(web, () => first),
      () => first,
    );
    expect(next).not.toBe(mikve);
    expect(next.name.text).toBe('');
    // Forms are matched by identity, not by kind.
    dropDraft(mikve); // an old form let go again leaves the newer one
    expect(
      openDraft(
        'mikve',
        () => new AddMikve(web, () => first),
        () => first,
      ),
    ).toBe(next);
  });
});
