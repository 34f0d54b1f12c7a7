/** The app bases that match a kind of shop (`get_app_base`). */
import { type Rec, record, t } from '../../core/records/record';
import { AllAppData } from './app_base_list_model';

export const AppBaseData = record('AppBaseData', AllAppData.fields);
export type AppBaseData = Rec<typeof AppBaseData>;

export const TypeAppBaseModel = record('TypeAppBaseModel', {
  status: t.int,
  msg: t.str,
  appBaseData: t.key('app_base_data', t.list(AppBaseData)),
});
export type TypeAppBaseModel = Rec<typeof TypeAppBaseModel>;
