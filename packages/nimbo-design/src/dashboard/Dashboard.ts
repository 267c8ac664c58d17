import { ApprovalStatsWidget, ApprovalWidget } from './approvalWidgets';
import { GreetingsWidget } from './GreetingsWidget';
import { HalfWidthCardCollection } from './HalfWidthCardCollection';
import { HorizontalCollection } from './HorizontalCollection';
import { AdWidget, PromoWidget, ShortcutWidget, SurveyWidget } from './imageWidgets';
import { Payslip } from './PayslipWidget';
import { SearchWidget } from './SearchWidget';
import { SeparatorWidget } from './SeparatorWidget';
import { StatusTag } from './StatusTag';
import { EmptyShiftWidget, RosteringWidget, UpcomingShiftWidget } from './shiftWidgets';
import { DayCalculation, LeaveStatsWidget, MessageWidget, RecentSearchWidget } from './textWidgets';
import { VerticalCollection } from './VerticalCollection';
import { WidgetCard } from './WidgetCard';

/** The dashboard widget kit, reached as `Dashboard.WidgetCard`, `Dashboard.PayslipWidget` and so on. */
export const Dashboard = Object.freeze({
  WidgetCard,
  HalfWidthCardCollection,
  HorizontalCollection,
  VerticalCollection,
  SeparatorWidget,
  UpcomingShiftWidget,
  MessageWidget,
  PayslipWidget: Payslip,
  DayCalculationWidget: DayCalculation,
  GreetingsWidget,
  SurveyWidget,
  SearchWidget,
  EmptyShiftWidget,
  ApprovalWidget,
  ApprovalStatsWidget,
  AdWidget,
  RecentSearchWidget,
  LeaveStatsWidget,
  PromoWidget,
  ShortcutWidget,
  RosteringWidget,
  StatusTag,
});
