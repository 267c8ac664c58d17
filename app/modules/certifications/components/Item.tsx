import { ListRow } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { truncateText } from '@app/components/crewbaseAttachments/truncateText';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CERTIFICATION_DETAILS_STACK } from '@app/navigation/kit/featureStackRouteNames';
import { CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';

import { LIST_NAME_LENGTH } from '../certificationConstants';
import type { CertificationListItem } from '../requests/certificationRequests';
import { setCurrentCertificationAC } from '../state/certificationBranch';
import { MandatoryTag } from './Tag';

type Licence = CertificationListItem['licence'];

export type PureItemProps = { name: string | null | undefined; licence: Licence; onPress: () => void; testID?: string };

/** One certification's row: its name, shortened, and whether the licence is mandatory. */
export function PureItem({ name, licence, onPress, testID }: PureItemProps) {
  const shown = truncateText(name ?? '', LIST_NAME_LENGTH);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ListRow title={shown} trailing={<MandatoryTag required={licence?.assignees_required} />} />
    </Pressable>
  );
}

type Navigate = { navigate: (route: string, params?: object) => void };

export type ItemProps = Pick<CertificationListItem, 'id' | 'name' | 'licence'> & {
  /** In the Vodu tab the detail lives in its own stack; in the certifications stack it is a screen beside the list. */
  viaDetailsStack?: boolean;
};

/** The row that records its certification and opens its detail on the screen's own navigator. */
export function Item({ id, name, licence, viaDetailsStack = false }: ItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const open = () => {
    dispatch(setCurrentCertificationAC({ id: String(id) }));
    if (viaDetailsStack) navigation.navigate(CERTIFICATION_DETAILS_STACK, { screen: CERTIFICATION_DETAILS });
    else navigation.navigate(CERTIFICATION_DETAILS);
  };
  return <PureItem testID={`certificationItem-${id}`} name={name} licence={licence} onPress={open} />;
}
