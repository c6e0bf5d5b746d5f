/*
 * Renders the fields inside a real form and drives them as a user would, by typing, pressing and
 * validating, then looks at the messages on screen. Most cases follow one path: nothing is shown
 * at first, `form.validate()` brings up the message, and a later edit or choice removes it.
 * Validation sets React state from outside an event, so those calls are wrapped in `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownSelection, Form, RoundTextField, TextArea } from '.';
import { SelectedItem } from '../../../domain/entities/selectedItem';
import { FormController, TextController } from '../form';

describe('form fields', () => {
  // Both text fields share the limit rules, so one body runs against each; the row supplies a
  // function that builds the field around a given controller.
  it.each([
    ['RoundTextField', (c: TextController) => <RoundTextField controller={c} labelText="שם" limit={100} testID="f" />],
    ['TextArea', (c: TextController) => <TextArea controller={c} labelText="שם" limit={100} testID="f" />],
  ])('a %s with a limit counts from 80%%, and past it says so and keeps the text whole', (_, field) => {
    const form = new FormController();
    const text = new TextController();
    render(<Form controller={form}>{field(text)}</Form>);
    fireEvent.changeText(screen.getByLabelText('שם'), 'א'.repeat(79));
    // 79 is below 100 * 0.8 = 80, so the counter renders nothing; one more character makes it
    // appear.
    expect(screen.queryByTestId('f-count')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('שם'), 'א'.repeat(80));
    expect(screen.getByTestId('f-count')).toHaveTextContent('80 מתוך 100 תווים');
    fireEvent.changeText(screen.getByLabelText('שם'), 'א'.repeat(130));
    // Starts as the opposite of the expected result, so the assertion can pass only if `validate`
    // really returned false.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('ארוך מדי: עד 100 תווים')).toBeOnTheScreen();
    // All 130 characters are still in the controller: the limit refuses the text but does not
    // shorten it.
    expect(text.text).toHaveLength(130);
    // Exactly 100 is allowed; the limit refuses only longer texts.
    fireEvent.changeText(screen.getByLabelText('שם'), 'א'.repeat(100));
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('a required RoundTextField shows "עליך למלא " + label only when the form validates, and clears once filled', () => {
    const form = new FormController();
    const phone = new TextController();
    render(
      <Form controller={form}>
        <RoundTextField controller={phone} labelText="טלפון" keyboardType="phone" isRequired />
      </Form>,
    );
    // An empty required field stays quiet until the form validates.
    expect(screen.queryByText('עליך למלא טלפון')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('עליך למלא טלפון')).toBeOnTheScreen();

    // The message is showing, so this edit runs the check again at once, with no second
    // `validate`.
    fireEvent.changeText(screen.getByLabelText('טלפון'), ' ');
    expect(phone.text).toBe(' ');
    expect(screen.queryByText('עליך למלא טלפון')).toBeNull(); // a blank is text
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('a custom validator replaces the built-in message, even when required', () => {
    const form = new FormController();
    // Neither field here gets a controller, so each keeps its own text, and `onChanged` is how the
    // test sees the edits.
    const changes: string[] = [];
    render(
      <Form controller={form}>
        <RoundTextField
          labelText="אימייל"
          isRequired
          validator={(t) => (t.includes('@') ? undefined : 'כתובת לא תקינה')}
          onChanged={(t) => changes.push(t)}
        />
        <RoundTextField labelText="הערה" />
      </Form>,
    );
    // The first field is empty and required, yet its validator alone decides the message.
    act(() => {
      form.validate();
    });
    expect(screen.getByText('כתובת לא תקינה')).toBeOnTheScreen();
    expect(screen.queryByText('עליך למלא אימייל')).toBeNull();
    expect(screen.queryByText(/עליך למלא הערה/)).toBeNull(); // not required, no validator: valid when empty
    fireEvent.changeText(screen.getByLabelText('אימייל'), 'a@b.co');
    expect(changes).toEqual(['a@b.co']);
  });

  it('hideText hides what is typed', () => {
    // Rendered without a form: the field then registers nowhere and simply works as an input.
    render(<RoundTextField labelText="סיסמה" hideText />);
    expect(screen.getByLabelText('סיסמה').props.secureTextEntry).toBe(true);
  });

  it('TextArea\'s clear button empties the text without validating; validating then shows "עליך למלא"', () => {
    const form = new FormController();
    const text = new TextController('ליד הבנק');
    render(
      <Form controller={form}>
        <TextArea controller={text} labelText="הוראות הגעה" keyboardType="text" maxLines={3} />
      </Form>,
    );
    // No message was showing before the press, and emptying the text does not bring one up; the
    // form has to ask.
    fireEvent.press(screen.getByLabelText('נקה'));
    expect(text.text).toBe('');
    expect(screen.queryByText('עליך למלא')).toBeNull();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('עליך למלא')).toBeOnTheScreen();
  });

  it('DropDownSelection: hint while nothing is chosen, "חובה למלא" on validation, picking reports the entry', () => {
    const form = new FormController();
    const items = [new SelectedItem('1', 'ירושלים'), new SelectedItem('2', 'בני ברק')];
    const picked: unknown[] = [];
    // Builds the same tree for each stage, so `rerender` updates the mounted field and its message
    // survives from one stage to the next.
    const ui = (selected?: (typeof items)[number], list = items) => (
      <Form controller={form}>
        <DropDownSelection
          items={list}
          hintText="בחר עיר"
          selectedItem={selected}
          onChanged={(i) => picked.push(i)}
          testID="city"
        />
      </Form>
    );
    // An empty list disables the field but does not excuse it: validation still reports the
    // missing choice.
    const { rerender } = render(ui(undefined, []));
    expect(screen.getByText('בחר עיר')).toBeOnTheScreen();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('חובה למלא')).toBeOnTheScreen();

    rerender(ui(undefined));
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByText('בני ברק'));
    // Reports the second entry once, as the entry from the list.
    expect(picked).toEqual([items[1]]);

    // Picking only reported the entry. Passing it back as `selectedItem` plays the screen's part,
    // and that change of prop triggers the new check.
    rerender(ui(items[1]));
    expect(screen.getByText('בני ברק')).toBeOnTheScreen();
    expect(screen.queryByText('חובה למלא')).toBeNull(); // the shown message goes once an entry is chosen
  });
});
