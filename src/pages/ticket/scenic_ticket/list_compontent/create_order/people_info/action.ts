/*
 * Names the messages of the visitor chooser: the view's taps go to the effect, which answers a
 * changed or reloaded list with `listed` for the reducer.
 */
import { createAction } from '#/framework';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';

export const PeopleInfoAction = {
  toggle: createAction<VisitorListData>('peopleInfo/toggle'),
  edit: createAction<VisitorListData>('peopleInfo/edit'),
  add: createAction('peopleInfo/add'),
  done: createAction('peopleInfo/done'),
  /** The list was loaded again, or a mark changed. */
  listed: createAction<readonly VisitorListData[]>('peopleInfo/listed'),
};

/**
 * `listed` is absent because the effect dispatches it, not the view.
 */
export const PeopleInfoActionCreator = {
  onToggle: PeopleInfoAction.toggle,
  onEdit: PeopleInfoAction.edit,
  onAdd: PeopleInfoAction.add,
  onDone: PeopleInfoAction.done,
};
