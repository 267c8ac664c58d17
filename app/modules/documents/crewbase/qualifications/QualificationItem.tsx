/*
 * Renders one row of the qualifications list, with the chip's text and colour both derived from
 * the same qualification.
 */
import { ListRow, StatusChip } from '@orvane/nimbo-design';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION } from '@app/navigation/routes/routeNames';

import type { CrewbaseQualification } from './qualificationRequests';
import { intentGenerator, tagContentGenerator } from './qualificationValues';

/** One qualification: its name, and for a held one whether it is current, expiring or expired. */
export function QualificationItem({ qualification }: { qualification: CrewbaseQualification }) {
  const dispatch = useAppDispatch();
  // The whole qualification travels as the route parameter, and the edit screen fills its form
  // from it.
  const open = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION, { qualification }));
  // Built from qualificationId because qualifications not held share the record id 0, which would
  // make the test ids collide.
  const key = String(qualification.qualificationId);
  return (
    <ListRow
      testID={`qualification-${key}`}
      title={qualification.name ?? ''}
      onPress={open}
      trailing={
        qualification.hasQualification === true ? (
          <StatusChip testID={`qualificationTag-${key}`} label={tagContentGenerator(qualification)} intent={intentGenerator(qualification)} />
        ) : undefined
      }
    />
  );
}
