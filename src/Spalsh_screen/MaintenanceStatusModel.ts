/** The builder service's maintenance switch (`get_maintenance_status`). */
import { type Rec, record, t } from '../core/records/record';

export const MaintanceStatusData = record('MaintanceStatusData', {
  id: t.key('_id', t.str),
  /** "Enable" means maintenance is on; any other value means off. */
  maintanceStatus: t.key('maintance_status', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  /** HTML shown on the maintenance screen. */
  message: t.str,
});
export type MaintanceStatusData = Rec<typeof MaintanceStatusData>;

export const MaintenanceStatusModel = record('MaintenanceStatusModel', {
  status: t.int,
  msg: t.str,
  maintanceStatusData: t.key('maintance_status_data', t.list(MaintanceStatusData)),
});
export type MaintenanceStatusModel = Rec<typeof MaintenanceStatusModel>;
