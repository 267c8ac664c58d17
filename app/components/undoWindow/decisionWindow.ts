/** A decision on a listed item: the status it had before, and whether its undo window has closed. */
export type OpenDecision<Status> = { before: Status; committed: boolean };

type Listed = { id: unknown; status?: unknown; isRequesting?: boolean };

/** A list whose items can be decided on, with the decisions still open, by item id as text. */
export type DecisionList<Item extends Listed> = {
  items: readonly Item[];
  decisions: Readonly<Record<string, OpenDecision<Item['status']>>>;
};

type ListAccess<Item extends Listed> = {
  /** The listed item for an id (as the list's own matching rule has it), if any. */
  find: (items: readonly Item[], id: unknown) => Item | undefined;
  /** The items with `fields` merged into the one with `id`; the same array when it is not listed. */
  patch: (items: readonly Item[], id: unknown, fields: Partial<Item>) => readonly Item[];
};

const keyOf = (id: unknown) => String(id);

function withoutDecision<Status>(decisions: Readonly<Record<string, OpenDecision<Status>>>, id: unknown) {
  if (!Object.hasOwn(decisions, keyOf(id))) return decisions;
  const { [keyOf(id)]: _gone, ...rest } = decisions;
  return rest;
}

/**
 * The moves of an approval list with an undo window: an item shows its decision at once, goes back
 * to its status from before when the decision is undone or refused, and cannot be undone once the
 * decision has gone out.
 */
export function decisionWindow<Item extends Listed>({ find, patch }: ListAccess<Item>) {
  type State = DecisionList<Item>;

  const giveBack = <S extends State>(state: S, id: unknown): S => {
    const open = state.decisions[keyOf(id)];
    if (!open) return state;
    return {
      ...state,
      items: patch(state.items, id, { status: open.before, isRequesting: false } as Partial<Item>),
      decisions: withoutDecision(state.decisions, id),
    };
  };

  return {
    decide<S extends State>(state: S, id: unknown, status: Item['status']): S {
      const item = find(state.items, id);
      if (!item) return state;
      const open = state.decisions[keyOf(id)];
      // A second decision inside an open window still goes back to the status before the first.
      const before = open && !open.committed ? open.before : item.status;
      return {
        ...state,
        items: patch(state.items, id, { status, isRequesting: true } as Partial<Item>),
        decisions: { ...state.decisions, [keyOf(id)]: { before, committed: false } },
      };
    },

    /** Refused: the item is not shown as decided. */
    giveBack,

    undo<S extends State>(state: S, id: unknown): S {
      const open = state.decisions[keyOf(id)];
      // Once the decision has gone out, an undo still offered on screen can no longer take it back.
      return open && !open.committed ? giveBack(state, id) : state;
    },

    /** The window has closed and the decision is on its way. */
    commit<S extends State>(state: S, id: unknown): S {
      const open = state.decisions[keyOf(id)];
      if (!open) return state;
      return { ...state, decisions: { ...state.decisions, [keyOf(id)]: { ...open, committed: true } } };
    },

    doneRequesting<S extends State>(state: S, id: unknown): S {
      const items = patch(state.items, id, { isRequesting: false } as Partial<Item>);
      const decisions = withoutDecision(state.decisions, id);
      return items === state.items && decisions === state.decisions ? state : { ...state, items, decisions };
    },
  };
}

/** The items of a new page that the list does not hold yet: paging over a list that shrinks as items are decided can repeat one. */
export function freshItems<Item extends { id: unknown }>(held: readonly Item[], incoming: readonly Item[]): Item[] {
  const ids = new Set(held.map((item) => keyOf(item.id)));
  return incoming.filter((item) => !ids.has(keyOf(item.id)));
}

/** An approval list's page answer: `{ data: { items, page_index, total_pages } }`. */
export type ApprovalPageAnswer<Item> = { data?: { items?: Item[]; page_index?: number; total_pages?: number; total_items?: number } } | undefined;

/**
 * The list after a page arrived: its new items appended, the page it is on (the answer's, else the
 * one asked for, else the next), and whether there are more.
 */
export function appendApprovalPage<Item extends { id: unknown }>(
  list: { items: readonly Item[]; currentPage: number },
  json: ApprovalPageAnswer<Item>,
  asked: unknown,
): { items: Item[]; currentPage: number; canLoadMore: boolean } {
  const fresh = freshItems(list.items, json?.data?.items ?? []);
  const pageIndex = typeof json?.data?.page_index === 'number' ? json.data.page_index : typeof asked === 'number' ? asked : list.currentPage + 1;
  const totalPages = json?.data?.total_pages;
  return { items: [...list.items, ...fresh], currentPage: pageIndex, canLoadMore: typeof totalPages === 'number' ? pageIndex < totalPages : false };
}
