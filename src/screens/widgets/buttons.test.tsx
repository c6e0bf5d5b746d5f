/*
 * Checks the sizes, disabled state and callbacks of the kit's buttons, then the dialog's text and
 * closing, then the date stepper's emphasis and arrow order. Sizes and fonts are read from the
 * flattened style props, not from a measured layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FillBlueButton, GradientButton, GradientIconButton } from './buttons';
import { CustomDialog } from './CustomDialog';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { HebDatePicker } from './HebDatePicker';

/**
 * The buttons' style is a nested array in which later entries win, so it is merged into one object
 * before a property is read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('buttons, dialog and date stepper', () => {
  it('a GradientButton without width fits its content; GradientIconButton is always 300 × 53', () => {
    render(
      <>
        <GradientButton onPressed={() => undefined} testID="fit" child={<Text>אישור</Text>} />
        <GradientIconButton
          onPressed={() => undefined}
          text="סידור"
          iconPath="assets/icons/siddur.svg"
          iconSize={25}
          iconLabel="ספר"
          testID="icon"
        />
      </>,
    );
    // Without a width the button gets `alignSelf: 'center'` in place of a width, which stops a
    // column parent from stretching it; the height of 53 is the default.
    expect(flat('fit').width).toBeUndefined();
    expect(flat('fit').alignSelf).toBe('center');
    expect(flat('fit').height).toBe(53);
    expect(flat('icon')).toMatchObject({ width: 300, height: 53 });
  });

  it('a FillBlueButton without onPressed shows its label, disabled', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<FillBlueButton width={180} text="שלח" testID="b" />);
    expect(screen.getByText('שלח')).toBeOnTheScreen();
    expect(screen.getByTestId('b')).toBeDisabled();
    // The same button gains its handler on rerender, which shows that the disabled state follows
    // `onPressed` and is not fixed at mount.
    rerender(<FillBlueButton width={180} text="שלח" onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('CustomDialog shows every line centred and closes through its button', () => {
    const onClose = jest.fn();
    render(<CustomDialog title="מידע" description={'שורה אחת\nשורה שתיים'} buttonText="המשך" onClose={onClose} />);
    // Matches the whole two-line string, so the description has to stay in one text element; its
    // `textAlign` then centres both lines.
    const body = screen.getByText('שורה אחת\nשורה שתיים');
    expect(StyleSheet.flatten(body.props.style).textAlign).toBe('center');
    fireEvent.press(screen.getByRole('button', { name: 'המשך' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('HebDatePicker: the leading date is the first, bold line; arrows from the start edge step back large, back small, forward small, forward large', () => {
    const calls: string[] = [];
    const props = {
      hebrewDate: 'כ״ח כסלו תשפ״ז',
      gregorianDate: '19/12/2026',
      onAddLarge: () => calls.push('addLarge'),
      onAddSmall: () => calls.push('addSmall'),
      onSubtractLarge: () => calls.push('subLarge'),
      onSubtractSmall: () => calls.push('subSmall'),
      iconSize: 25,
    };
    const { rerender } = render(<HebDatePicker calendarType={CalendarTypes.gregorian} {...props} />);
    // Weight is judged by the font family's name containing "Bold", so a bold look made with
    // `fontWeight` alone would not count.
    const bold = (t: string) => String(StyleSheet.flatten(screen.getByText(t).props.style).fontFamily).includes('Bold');
    expect(bold('19/12/2026')).toBe(true);
    expect(bold('כ״ח כסלו תשפ״ז')).toBe(false);
    rerender(<HebDatePicker calendarType={CalendarTypes.hebrew} {...props} />);
    expect(bold('כ״ח כסלו תשפ״ז')).toBe(true);

    // Buttons are found in tree order, so pressing them in turn turns their layout order into the
    // order of `calls`: both subtracting steps first, with the large steps at the outer ends.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(calls).toEqual(['subLarge', 'subSmall', 'addSmall', 'addLarge']);
  });
});
