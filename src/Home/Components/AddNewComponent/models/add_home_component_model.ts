/**
 * The reply of `add_new_home_component`: `status` as text ("1" on success) and the new component
 * as the back end stored it. Only `data._id` is used.
 */
import { type Rec, record, t } from '../../../../core/records/record';
import { componentStyleFields } from './component_style_fields';

export const Data = record('AddHomeComponentData', {
  componentType: t.key('component_type', t.str),
  ...componentStyleFields,
  registerDate: t.key('register_date', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  id: t.key('_id', t.str),
});
export type Data = Rec<typeof Data>;

export const AddHomeComponetModel = record('AddHomeComponetModel', {
  status: t.str,
  data: t.obj(Data),
});
export type AddHomeComponetModel = Rec<typeof AddHomeComponetModel>;
