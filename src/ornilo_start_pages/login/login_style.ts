/** The shop's style at the owner's log-in: loaded from the shop back end and cached in the session. */
import { Rest_Apis } from '../../Admin_add_Product/Components/Model/Rest_Apis';
import { saveAppUiSession } from '../../AppUi/app_ui_session';
import { config } from '../../core/config';

/** True once the style is cached; false when the load failed or gave no style record. */
export async function saveLoginStyle(shopId: string): Promise<boolean> {
  const model = await Rest_Apis.getAppUi(shopId, config.shopRoot);
  if (model?.status !== 1 || model.allAppUiStyle.length === 0) return false;
  await saveAppUiSession(model.allAppUiStyle);
  return true;
}
