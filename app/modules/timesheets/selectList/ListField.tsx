/*
 * Shows one level of a tree of cost centres or work types and writes the picked node into the
 * timesheet form. The route params carry the node to list, the form field to fill and the title;
 * listRowsOf turns the node into rows. A tap either picks a row or, for a cost centre with
 * children, pushes this same screen with that node, so the navigation stack holds the path down
 * the tree. The current choice is read from the form store and marked with a check.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, popToTopRouteAction, pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { freemiumTimesheetSetupPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { ROOT_NODE_ID, type ReferenceNode } from '../form/buildCostCentreTree';
import { CREATE_TIMESHEET_FORM_KEY, VODU_TYPE } from '../form/timesheetFormConstants';
import { formChange } from '../form/timesheetFormSelectors';
import { costCentreFormValueSelector } from '../formStore/timesheetFormStore';
import { getListTitle } from './getListTitle';
import { TIMESHEET_SELECT_LIST } from '../timesheets.routes';

export type SelectListParams = { listData?: ReferenceNode; name?: string; listTitle?: string };

/**
 * The indentation flag only serves the layout of a row; press strips it before a node goes into
 * the form or the route params.
 */
type ListRow = ReferenceNode & { indentation: boolean };

/** A node's name, with its child count in brackets when it has children. */
export function RowTitle({ name, numberChildItem }: { name?: string | null; numberChildItem?: number }) {
  // A count of 0 is falsy and shows no brackets: 'North' with 3 gives 'North (3)', with 0 just
  // 'North'.
  return <Typography>{numberChildItem ? `${name ?? ''} (${numberChildItem})` : (name ?? '')}</Typography>;
}

/** The rows of a listed node: the root's children, or the node itself as a leaf and then its children, set in. */
export function listRowsOf(node: ReferenceNode | undefined): ListRow[] {
  if (!node) return [];
  const children = Array.isArray(node.data) ? node.data : [];
  if (node.id === ROOT_NODE_ID) return children.map((child) => ({ ...child, indentation: false }));
  // The node's copy gets empty data, so a tap picks it instead of opening the same page again. A
  // node A with children B and C gives A, B, C, with B and C set in.
  return [{ ...node, data: [], indentation: false }, ...children.map((child) => ({ ...child, indentation: true }))];
}

const voduTypeValueSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, VODU_TYPE);

/**
 * Compares id and name but not data, so a parent picked as a leaf with its data emptied still
 * matches.
 */
const isCurrent = (row: ReferenceNode, chosen: unknown) =>
  typeof chosen === 'object' && chosen !== null && (chosen as ReferenceNode).id === row.id && (chosen as ReferenceNode).name === row.name;

/** The selection list of cost centres and work types: one page per level of the tree. */
export function ListField() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation & { setOptions: (options: object) => void };
  const { listData, name = '', listTitle = '' } = (useRoute().params ?? {}) as SelectListParams;
  const freemium = useSelector(freemiumTimesheetSetupPermissionSelector);
  const chosenVoduType = useSelector(voduTypeValueSelector);
  const chosenCostCentre = useSelector(costCentreFormValueSelector);
  const chosen = name === VODU_TYPE ? chosenVoduType : chosenCostCentre;
  const rows = useMemo(() => listRowsOf(listData), [listData]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: listTitle });
  }, [listTitle, navigation]);

  const press = (row: ListRow) => {
    const hasChildren = row.data.length > 0;
    // A work type is picked even when it has children, and one step back is enough since this
    // branch pushes no deeper page.
    if (name === VODU_TYPE) {
      const { indentation: _indentation, ...node } = row;
      dispatch(formChange(VODU_TYPE, node));
      dispatch(backRouteAction(navigation));
      return;
    }
    if (hasChildren) {
      const { indentation: _indentation, ...node } = row;
      // The field name travels along, so a pick on a deeper page still fills the same field.
      dispatch(pushRouteAction(navigation, TIMESHEET_SELECT_LIST, { listData: node, name, listTitle: getListTitle(name, freemium) }));
      return;
    }
    const { indentation: _indentation, ...leaf } = row;
    dispatch(formChange(name, leaf));
    // Several levels may be open by now; popping to the top leaves them all at once.
    dispatch(popToTopRouteAction(navigation));
  };

  return (
    <FlatList
      testID="timesheetSelectList"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => {
        const hasChildren = item.data.length > 0;
        // The arrow wins over the check: a chosen parent is ticked only on its own page, where it
        // is listed as a leaf.
        const suffix = hasChildren ? 'arrow-right' : isCurrent(item, chosen) ? 'check' : undefined;
        return (
          <Pressable
            testID={`selectListRow-${String(item.id)}`}
            accessibilityRole="button"
            aria-selected={suffix === 'check'}
            onPress={() => press(item)}
            style={{
              paddingVertical: theme.space.medium,
              paddingRight: theme.space.large,
              paddingLeft: theme.space.large * (item.indentation ? 2 : 1),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <RowTitle name={item.name} numberChildItem={item.data.length} />
            <Box testID={suffix ? `selectListRow-${String(item.id)}-${suffix}` : undefined}>{suffix ? <Icon icon={suffix} /> : null}</Box>
          </Pressable>
        );
      }}
    />
  );
}
