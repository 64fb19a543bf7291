export * from './theme';
export { loadKitFonts, useKitFonts } from './text/fonts';
export { BaseText, actuatedNormalize } from './text/BaseText';
export type { BaseTextProps } from './text/BaseText';
export {
  Body1,
  Body2,
  Body3,
  ButtonText,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  NoteText,
  PropertyBoxText,
  Quote,
  StatusText,
  SubHeading1,
  SubHeading2,
  SubHeading3,
  SubHeading4,
  VozuText1,
  VozuText2,
  VozuText3,
  VozuText4,
  VozuText5,
  VozuTextItalic,
} from './text/presets';
export type { Body2Props, H3Props, TextPresetProps } from './text/presets';
export { StatusWithCheckIcon } from './chips/StatusWithCheckIcon';
export type { StatusWithCheckIconProps } from './chips/StatusWithCheckIcon';
export { ProjectType } from './chips/ProjectType';
export type { ProjectTypeProps } from './chips/ProjectType';
export { ProgressBar } from './chips/ProgressBar';
export { RequirementMark, type RequirementState } from './chips/RequirementMark';
export type { ProgressBarProps } from './chips/ProgressBar';
export { getColor, getPendingInvestmentStatusColor, getStatusMaps } from './status/statusMaps';
export type { StatusLabel, StatusMaps } from './status/statusMaps';
export { StatusWithPercent } from './status/StatusWithPercent';
export type { StatusWithPercentProps } from './status/StatusWithPercent';
export { VozuButton, VozuIntrestButton } from './buttons/VozuButton';
export type { VozuButtonProps, VozuIntrestButtonProps } from './buttons/VozuButton';
export { DashboradButton, VozuButtonWhite } from './buttons/VozuButtonWhite';
export type { VozuButtonWhiteProps } from './buttons/VozuButtonWhite';
export { VozuButtonTextOnly } from './buttons/VozuButtonTextOnly';
export type { VozuButtonTextOnlyProps } from './buttons/VozuButtonTextOnly';
export { DownloadButton } from './buttons/DownloadButton';
export type { DownloadButtonProps } from './buttons/DownloadButton';
export { CheckBox, RadioButton } from './buttons/CheckBox';
export type { ChoiceProps } from './buttons/CheckBox';
export { CancelAdequacyButton } from './buttons/CancelAdequacyButton';
export type { CancelAdequacyButtonProps } from './buttons/CancelAdequacyButton';
export { EWalletButton } from './buttons/EWalletButton';
export type { EWalletButtonProps } from './buttons/EWalletButton';
export { LoadingOverlay } from './frame/LoadingOverlay';
export type { LoadingOverlayHandle, LoadingOverlayProps } from './frame/LoadingOverlay';
export { ScreenHeader, VozuStickyHeader } from './frame/ScreenHeader';
export type { ScreenHeaderProps, VozuStickyHeaderProps } from './frame/ScreenHeader';
export { BackButton } from './frame/BackButton';
export type { BackButtonProps } from './frame/BackButton';
export { VozuInput } from './inputs/VozuInput';
export type { VozuInputProps } from './inputs/VozuInput';
export { VozuInputField } from './inputs/VozuInputField';
export type { VozuInputFieldProps } from './inputs/VozuInputField';
export { VozuPasswordInput } from './inputs/VozuPasswordInput';
export type { VozuPasswordInputProps } from './inputs/VozuPasswordInput';
export { VozuSecurityPinInput } from './inputs/VozuSecurityPinInput';
export type { VozuSecurityPinInputProps } from './inputs/VozuSecurityPinInput';
export { OneTimeCodeInput } from './inputs/OneTimeCodeInput';
export type { OneTimeCodeInputProps } from './inputs/OneTimeCodeInput';
export { VozuMobileInput } from './inputs/VozuMobileInput';
export type { VozuMobileInputProps } from './inputs/VozuMobileInput';
export { DropDownField } from './inputs/DropDownField';
export type { DropDownFieldProps, DropDownOption } from './inputs/DropDownField';
export { GenderView } from './inputs/GenderView';
export type { GenderViewProps } from './inputs/GenderView';
export { VozuSharesField } from './inputs/VozuSharesField';
export type { VozuSharesFieldProps } from './inputs/VozuSharesField';
export { BottomSheet } from './inputs/BottomSheet';
export type { BottomSheetProps } from './inputs/BottomSheet';
export { ChoiceSheet } from './inputs/ChoiceSheet';
export type { ChoiceSheetProps } from './inputs/ChoiceSheet';
export { DocumentActionSheet } from './inputs/DocumentActionSheet';
export type {
  DocumentActionSheetHandle,
  DocumentActionSheetProps,
} from './inputs/DocumentActionSheet';
export { CallingCodePicker } from './pickers/CallingCodePicker';
export type {
  CallingCodeCountry,
  CallingCodePickerProps,
  CountryPickerHandle,
} from './pickers/CallingCodePicker';
export { callingCodeOf } from './pickers/callingCodes';
export { Countries } from './pickers/Countries';
export type { CountriesProps } from './pickers/Countries';
export { PickerScreen } from './pickers/PickerScreen';
export type { PickerScreenProps } from './pickers/PickerScreen';
export type { Label } from './labelText';
export { useMounted } from './useMounted';
export { withIbanChecks } from './withIbanChecks';
export {
  alertDownloadCompleted,
  alertDownloadFailed,
  AutoHeightHtmlView,
  generateAssetsFontCss,
  HtmlView,
  Message,
  PDFViewLocal,
  PDFViewUrl,
  URLWebviewScreen,
} from './views';
export type { AutoHeightHtmlViewProps, ViewNavigation, ViewScreenProps } from './views';
export { placeholderScreen } from './frame/PlaceholderScreen';
export {
  AppColumn,
  COLUMN_WIDTH,
  CoveringLayer,
  startColumnWidth,
  useColumnSize,
} from './frame/AppColumn';
export { Screen } from './frame/Screen';
export type { ScreenEdge, ScreenFrameProps } from './frame/Screen';
export { HtmlText } from './html';
export type { HtmlTagStyles, HtmlTextProps } from './html';
