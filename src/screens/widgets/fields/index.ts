/**
 * Form fields of the kit: the rounded one-line text field, the multi-line text area with its
 * clear button, and the drop-down selection. Inside a `<Form controller={…}>`, each field takes
 * part in the form's validation: when the screen calls `controller.validate()`, every field
 * runs its check and shows the message under itself. Nothing is checked before that; once a
 * field shows a message, editing it checks it again so the message goes as soon as it is fixed.
 */
export { DropDownSelection, type DropDownSelectionProps, type SelectionItem } from './DropDownSelection';
export { Form, useFormController } from './Form';
export { type KeyboardKind } from './keyboard';
export { buildOutlineInputBorder, errorTextColor, focusedGreen, red300, red400 } from './outline';
export { RoundTextField, type RoundTextFieldProps } from './RoundTextField';
export { CLEAR_LABEL, TextArea, type TextAreaProps } from './TextArea';
