/** The reply of `get_size_chart_list`: the shop's size charts; every key required. */
import { type Rec, record, t } from '../../../core/records/record';

export const GetSizeChartdata = record('GetSizeChartdata', {
  id: t.key('_id', t.str),
  userAutoId: t.key('user_auto_id', t.str),
  /** "Admin" for charts added on the settings screens. */
  addedBy: t.key('added_by', t.str),
  /** The chart's sub-category ids joined with "|". */
  subcategoryAutoId: t.key('subcategory_auto_id', t.str),
  /** The image's file name in the shop's image folder `SizeChart`; may be empty. */
  chartImage: t.key('chart_image', t.str),
  rdate: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type GetSizeChartdata = Rec<typeof GetSizeChartdata>;

export const SizeChartModel = record('SizeChartModel', {
  status: t.str,
  msg: t.str,
  getalldata: t.list(GetSizeChartdata),
});
export type SizeChartModel = Rec<typeof SizeChartModel>;

/** Where a chart's image is served from. */
export function sizeChartImageUrl(baseUrl: string, chartImage: string): string {
  const root = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${root}images/SizeChart/${chartImage}`;
}
