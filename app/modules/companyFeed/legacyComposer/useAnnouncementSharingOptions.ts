import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { FormOption } from '@app/components/formInputs/formOptions';

import { permissionPostTeamsSelector } from '../permissions/feedPermissions';
import type { TeamId } from './announcementConstants';

/** The teams the author may post to, as choices in the order given. */
export function useAnnouncementSharingOptions(): FormOption<TeamId>[] {
  const teams = useSelector(permissionPostTeamsSelector);
  return useMemo(() => teams.map((team) => ({ value: team.id, text: team.name })), [teams]);
}
