/*
 * Asks the employee for a weekly mood and sends it. On mounting, it compares the week stored on
 * the device with the current one and either stays hidden or asks. A choice lives in local state
 * until Send passes it, with the week, to the request hook; success stores the week and shows the
 * thanks. One fixed week value is shared by the check, the request and the stored record.
 */
import { Box, Button, Card, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { CLICK_ON_SURVEY_HAPPINESS_BTN, EMPLOYEE_FILE_MODULE, EMPLOYEE_FILE_USER_ACTION, HAPPINESS_OPTIONS } from '@app/session/crewbase/crewbase';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { SurveyButton } from './SurveyButton';
import { HappyFace, NeutralFace, SadFace } from './VoteFaces';
import { readVotedWeek, weekStartDate, writeVotedWeek } from './weekStart';
import { useSubmitWeeklySatisfactionApi } from './weeklySatisfactionRequest';

/**
 * The order here is the order on screen, and each value is at once the React key, the selection
 * test and what is sent.
 */
const CHOICES = [
  { value: HAPPINESS_OPTIONS.SAD, textId: 'crewbase.satisfaction.sad', Icon: SadFace },
  { value: HAPPINESS_OPTIONS.NEUTRAL, textId: 'crewbase.satisfaction.neutral', Icon: NeutralFace },
  { value: HAPPINESS_OPTIONS.HAPPY, textId: 'crewbase.satisfaction.happy', Icon: HappyFace },
] as const;

/**
 * Starts at 'checking', then moves to 'hidden' or 'ask' once the storage read answers; a
 * successful vote leads to 'thanks'.
 */
type Shown = 'checking' | 'ask' | 'thanks' | 'hidden';

/**
 * The employee's weekly vote on the payroll portal's Home tab (an employee's): asked once a week (the week voted for is kept
 * on the device), a choice then Send; a failed vote keeps the choice for another try.
 */
export function WeeklySatisfactionCard() {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const { eventTracking } = useMixpanelTracking();
  const [shown, setShown] = useState<Shown>('checking');
  const [choice, setChoice] = useState<string | undefined>();
  // Computed once per mount. A card opened late on Sunday 3 January 2027 and sent after midnight
  // still votes for, and records, 2026-12-28, so the week does not change between asking and
  // sending.
  const [week] = useState(() => weekStartDate());
  // No failure callback is given: a failed vote leaves both "shown" and "choice" as they were,
  // which is what allows another try.
  const vote = useSubmitWeeklySatisfactionApi({
    onComplete: () => {
      // Not awaited, so the thanks appear without waiting for storage.
      if (employeeId) void writeVotedWeek(employeeId, week);
      setShown('thanks');
    },
  });

  useEffect(() => {
    if (!employeeId) return undefined;
    // Cleared on unmount or when the employee or week changes, so a late read for an earlier
    // employee cannot decide what is shown now.
    let live = true;
    void readVotedWeek(employeeId).then((voted) => {
      if (live) setShown(voted === week ? 'hidden' : 'ask');
    });
    return () => {
      live = false;
    };
  }, [employeeId, week]);

  // Drawing nothing while checking avoids flashing the question at someone who has already voted
  // this week.
  if (!employeeId || shown === 'checking' || shown === 'hidden') return null;
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Card testID="weekly-satisfaction-card">
        <Box gap="medium">
          <Typography variant="subtitle" accessibilityRole="header">
            {t('crewbase.satisfaction.title')}
          </Typography>
          {shown === 'thanks' ? (
            <Typography variant="body" role="status" testID="weekly-satisfaction-thanks">
              {t('crewbase.satisfaction.thanks')}
            </Typography>
          ) : (
            <>
              <Box flexDirection="row" justifyContent="space-around" role="radiogroup" aria-label={t('crewbase.satisfaction.title')}>
                {CHOICES.map(({ value, textId, Icon }) => (
                  <SurveyButton
                    key={value}
                    textId={textId}
                    RadioIcon={Icon}
                    selected={choice === value}
                    onPress={() => {
                      // A press only selects; nothing is sent until Send, so the employee can
                      // still change their mind. The event is tracked on each press, a repeat of
                      // the same choice included.
                      setChoice(value);
                      eventTracking({ event: CLICK_ON_SURVEY_HAPPINESS_BTN, categoryName: EMPLOYEE_FILE_USER_ACTION, metaData: { module: EMPLOYEE_FILE_MODULE } });
                    }}
                  />
                ))}
              </Box>
              <Button
                text={t('crewbase.satisfaction.send')}
                disabled={choice === undefined || vote.loading}
                loading={vote.loading}
                testID="weekly-satisfaction-send"
                onPress={() => {
                  // The button is already disabled without a choice; the check also narrows the
                  // type to a string for the request.
                  if (choice !== undefined) vote.fetchData({ newValue: choice, weekStartDate: week });
                }}
              />
            </>
          )}
        </Box>
      </Card>
    </Box>
  );
}
