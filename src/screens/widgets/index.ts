/**
 * The screen kit: every inner page is built from these.
 *
 * A typical inner page:
 *
 *   <View style={{ flex: 1 }}>
 *     <AppBarNartiv title="לימוד יומי" subTitle="" height={60} iconPath="assets/icons/daily-study.svg" />
 *     …content…
 *   </View>
 *
 * Forms: create a controller per field and one form controller, and validate on submit.
 *
 *   const form = useFormController();
 *   const [phone] = useState(() => new TextController());
 *   <Form controller={form}>
 *     <RoundTextField controller={phone} labelText="טלפון" keyboardType="phone" isRequired />
 *   </Form>
 *   …onPressed={() => { if (form.validate()) send(phone.text); }}
 *
 * Messages: `showErrorToast('…')`, `showSuccessToast('…')`, and
 * `await showCustomDialog('מידע', '…', 'המשך')`. Web pages: `openWebViewPage(navigation, { title, iconPath, src })`.
 */
export { AppBarNartiv, APP_BAR_HEIGHT, buildTitle, type AppBarNartivProps } from './AppBarNartiv';
export {
  FillBlueButton,
  GradientButton,
  GradientIconButton,
  ShowTimesBtn,
  type FillBlueButtonProps,
  type GradientButtonProps,
  type GradientIconButtonProps,
} from './buttons';
export { type Insets } from './padding';
export { CustomDialog, showCustomDialog, type CustomDialogProps } from './CustomDialog';
export { getToastQueue, showErrorToast, showSuccessToast, showToast, ToastHost } from './toast';
export {
  DROP_DOWN_REQUIRED,
  FormController,
  REQUIRED_PREFIX,
  TEXT_AREA_REQUIRED,
  TextController,
  type Validator,
} from './form';
export {
  buildOutlineInputBorder,
  DropDownSelection,
  Form,
  RoundTextField,
  TextArea,
  useFormController,
  type KeyboardKind,
  type SelectionItem,
} from './fields';
export { CustomList, type PageContext, type TitledItem } from './CustomList';
export { HebDatePicker, type HebDatePickerProps } from './HebDatePicker';
export { MonthYearPicker, PICKER_TITLE, type MonthYearPickerProps } from './MonthYearPicker';
export { SelectOfek, type OfekStore } from './SelectOfek';
export { CustomWebView } from './CustomWebView';
export { bundledHtmlReader, readHtmlAsset, setHtmlAssetReader, type HtmlAssetReader } from './htmlAssets';
export { openWebViewPage, WEB_VIEW_PAGE_ROUTE, WebViewPage, type WebViewPageParams } from './WebViewPage';
