export { createTheme } from './theme/createTheme';
export type {
  BorderWidthKey,
  CreateThemeOptions,
  FontSizeKey,
  RadiusKey,
  SpaceKey,
  Theme,
  TypographyStyle,
  TypographyVariant,
} from './theme/createTheme';
export { kivoLightSystemPalette, qnVoduDarkSystemPalette } from './theme/palettes';
export type { ColorKey, ColorMode, SystemPalette, ThemeColors } from './theme/palettes';
export { kivoLightTheme, qnVoduDarkTheme, themesByName } from './theme/themes';
export type { ThemeName } from './theme/themes';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { scale, scaleByHeight, scaleByWidth } from './theme/scale';
export { inAppBrowserLook } from './theme/inAppBrowserLook';
export type { ThemeProviderProps } from './theme/ThemeProvider';
export { intentColors } from './theme/intents';
export type { Intent } from './theme/intents';

export { Box } from './components/Box';
export { lazyPart, type LazyPart } from './components/lazyPart';
export type { BoxProps } from './components/Box';
export { Typography } from './components/Typography';
export { StatusChip, sentenceCase, type StatusChipProps } from './components/StatusChip';
export { TabStrip, type TabStripProps } from './components/TabStrip';
export { Tag, type TagProps } from './components/Tag';
export { Tabs, type TabsItem, type TabsProps } from './components/Tabs';
export { ListRow, type ListRowProps } from './components/ListRow';
export { LabelValueRow, type LabelValueRowProps } from './components/LabelValueRow';
export { ReadOnlyFields, useReadOnlyFields } from './components/readOnlyFields';
export type { TypographyProps } from './components/Typography';
export { Button } from './components/Button';
export type { ButtonProps, ButtonVariant } from './components/Button';
export { Icon, ICON_NAMES } from './components/Icon';
export { codePointOf, glyphOf, ICON_FONT_FAMILY, ICON_FONT_FILE, loadIconFont } from './components/iconFont';
export type { GlyphName } from './components/iconFont';
export type { IconIntent, IconName, IconProps, IconSize } from './components/Icon';
export {
  STACK_HEADER_BACK_TARGET,
  STACK_HEADER_EDGE,
  STACK_HEADER_HEIGHT,
  STACK_HEADER_TITLE_SIZE,
  STACK_HEADER_TITLE_WEIGHT,
  StackHeaderBackButton,
  StackHeaderBar,
  StackHeaderTitle,
  useStackHeaderTitleStyle,
} from './components/StackHeader';
export type { StackHeaderBackButtonProps, StackHeaderBarProps, StackHeaderTitleProps } from './components/StackHeader';
export { Skeleton } from './components/Skeleton';
export type { SkeletonProps } from './components/Skeleton';
export { EmptyState } from './components/EmptyState';
export type { EmptyStateProps } from './components/EmptyState';
export { Spinner } from './components/Spinner';
export type { SpinnerProps } from './components/Spinner';
export { Toast } from './components/Toast';
export { DEFAULT_TOAST_DURATION_MS, ToastProvider, useToast } from './components/ToastProvider';
export type { ToastApi, ToastOptions, ToastPlacement, ToastProviderProps, ToastVariant } from './components/ToastProvider';
export type { ToastIntent, ToastProps } from './components/Toast';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';
export { TextInput } from './components/TextInput';
export { DigitsField } from './components/DigitsField';
export type { DigitsFieldProps } from './components/DigitsField';
export { PasscodeDots } from './components/PasscodeDots';
export type { PasscodeDotsProps } from './components/PasscodeDots';
export type { TextInputProps } from './components/TextInput';
export { BottomNavigation } from './components/BottomNavigation';
export type { BottomNavigationProps, BottomNavigationTab } from './components/BottomNavigation';
export { BottomSheet } from './components/BottomSheet';
export { OverlaysHeld, useOverlaysHeld } from './components/overlaysHeld';
export { useModalIsolation } from './accessibility/useModalIsolation';
export { toggleButtonState } from './accessibility/toggleButtonState';
export { useAnnounce } from './accessibility/useAnnounce';
export type { BottomSheetProps } from './components/BottomSheet';
export { KeyboardAvoidingViewContainer } from './components/KeyboardAvoidingViewContainer';
export type { KeyboardAvoidingViewContainerProps } from './components/KeyboardAvoidingViewContainer';
export { Dialog } from './components/Dialog';
export type { DialogButton, DialogButtonStyle, DialogProps } from './components/Dialog';
export { DialogProvider, useDialog } from './components/DialogProvider';
export type { AlertOptions, ConfirmOptions, DialogApi, DialogProviderProps } from './components/DialogProvider';
export type { SelectOption } from './SelectOption';
export {
  DYNAMIC_TILE_SUBTITLE_LIMIT_CHARACTERS,
  KIVO_DASHBOARD_HEIGHT,
  KIVO_DASHBOARD_WIDTH,
} from './dashboardTiles/dashboardTileSizes';
export { formatSubTitle } from './dashboardTiles/formatSubTitle';
export { DashboardWidget } from './dashboardTiles/DashboardWidget';
export type { DashboardWidgetProps, DashboardWidgetTypeFace } from './dashboardTiles/DashboardWidget';
export { ExperimentEntry } from './dashboardTiles/ExperimentEntry';
export type { ExperimentEntryProps, ExperimentThumbnails } from './dashboardTiles/ExperimentEntry';

export { Dashboard } from './dashboard/Dashboard';
export { WidgetCard, type WidgetCardProps, type WidgetCardVariant } from './dashboard/WidgetCard';
export { HalfWidthCardCollection, type HalfWidthCardCollectionProps } from './dashboard/HalfWidthCardCollection';
export { HorizontalCollection, type HorizontalCollectionProps } from './dashboard/HorizontalCollection';
export { VerticalCollection, type VerticalCollectionProps } from './dashboard/VerticalCollection';
export { SeparatorWidget, type SeparatorWidgetProps } from './dashboard/SeparatorWidget';
export { getTextComponent } from './dashboard/getTextComponent';
export { Avatar, type AvatarRecord, type AvatarSize } from './dashboard/Avatar';
export type { StatusTagRecord } from './dashboard/StatusTag';
export { Payslip, PayslipWidget, type PayslipWidgetProps } from './dashboard/PayslipWidget';
export { SearchWidget, type SearchWidgetInputProps, type SearchWidgetProps } from './dashboard/SearchWidget';
export { GreetingsWidget, type GreetingsWidgetProps } from './dashboard/GreetingsWidget';
export {
  EmptyShiftWidget,
  RosteringWidget,
  UpcomingShiftWidget,
  type EmptyShiftWidgetProps,
  type RosteringType,
  type RosteringWidgetProps,
  type UpcomingShiftWidgetProps,
} from './dashboard/shiftWidgets';
export { ApprovalStatsWidget, ApprovalWidget, type ApprovalStatsWidgetProps, type ApprovalWidgetProps } from './dashboard/approvalWidgets';
export {
  AdWidget,
  PromoWidget,
  ShortcutWidget,
  SurveyWidget,
  type AdWidgetProps,
  type PromoWidgetProps,
  type ShortcutWidgetProps,
  type SurveyWidgetProps,
} from './dashboard/imageWidgets';
export {
  DayCalculation,
  DayCalculationWidget,
  LeaveStatsWidget,
  MessageWidget,
  RecentSearchWidget,
  type DayCalculationWidgetProps,
  type LeaveStatsWidgetProps,
  type MessageWidgetProps,
  type RecentSearchWidgetProps,
} from './dashboard/textWidgets';
