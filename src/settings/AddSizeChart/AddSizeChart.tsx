/**
 * A new size chart: its image and the sub-categories it serves, chosen per main category. Ticking a
 * main category stands for all of its sub-categories.
 */
import { useCallback, useState } from 'react';
import { Button, Checkbox } from 'react-aria-components';
import { useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import type { ShopScope } from '../../core/scope';
import type { GetmainSubcategorylist } from '../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import type { GetmainCategorylist } from '../../Home/Components/MainCategories/model/MainCategoryModel';
import { Icon } from '../../kit/icons';
import { ProgressButton } from '../../kit/ProgressButton';
import { setSelectedIn } from '../../kit/selection';
import { showToast } from '../../kit/toast';
import type { ImageFile } from '../../platform/imagePicker';
import { EditorPage } from '../common/SettingsViews';
import { hasScope } from '../common/useSettingsList';
import { EditImageControl, useChartImage } from './Component/chartImage';
import styles from './Component/sizeChart.module.css';
import {
  addSizeApi,
  chartSubcategoryIds,
  getMainCategories,
  getSubCategories,
} from './Component/sizeChartApi';

/**
 * Shown for any submit outcome other than success or "unknown", which brings its own text.
 */
export const CHART_FAILED = 'Something went wrong.Please try later';

/** One main category: its check box and a sideways band of its sub-category tiles. */
function MainCategoryBlock({
  mainCategory,
  scope,
  chosen,
  ticked,
  onTile,
  onTick,
  onLoaded,
}: {
  mainCategory: GetmainCategorylist;
  scope: ShopScope;
  /**
   * Ids picked one by one across all main categories, not just this block's.
   */
  chosen: readonly string[];
  ticked: boolean;
  onTile: (id: string) => void;
  onTick: () => void;
  /**
   * Passes the loaded sub-categories up to the screen, which needs them on submit to turn a ticked
   * main category into sub-category ids.
   */
  onLoaded: (mainId: string, subs: GetmainSubcategorylist[]) => void;
}) {
  // Each block asks for its main category's sub-categories once, when it is first built.
  const read = useRead(
    ['size chart', 'sub-categories', mainCategory.id],
    () => getSubCategories(mainCategory.id, scope.shopId, scope.appTypeId, scope.baseUrl),
    { onReply: (list) => onLoaded(mainCategory.id, list) },
  );
  // There is no data until the reply arrives, so the block shows "No data available" while it
  // loads as well as when the list is empty.
  const subs = read.data ?? [];

  return (
    <section className={styles.block} aria-label={mainCategory.categoryName}>
      <div className={styles.blockHead}>
        <span>{mainCategory.categoryName}</span>
        <Checkbox
          className={styles.mainBox}
          aria-label={`All of ${mainCategory.categoryName}`}
          isSelected={ticked}
          onChange={onTick}
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <rect x="1" y="1" width="18" height="18" rx="3" className={styles.mainFrame} />
            <path d="m5 10.5 3.2 3L15 6.5" className={styles.mainTick} />
          </svg>
        </Checkbox>
      </div>
      {subs.length === 0 ? (
        <div className={styles.noData}>No data available</div>
      ) : (
        <div className={styles.band}>
          {subs.map((s) => {
            // A ticked main category marks every tile without adding to `chosen`. If one of five
            // tiles was picked before the tick, all five show as on; after unticking, only that
            // one does.
            const on = ticked || chosen.includes(s.id);
            return (
              <Button
                key={s.id}
                className={styles.subTile}
                data-chosen={on}
                aria-pressed={on}
                onPress={() => {
                  // While the main category is ticked a tap does nothing. Otherwise it would
                  // change `chosen` with no visible effect, and the change would surface only
                  // after unticking.
                  if (!ticked) onTile(s.id);
                }}
              >
                <span className={styles.subName}>{s.subCategoryName}</span>
                {on ? (
                  <span className={styles.subCheck} aria-hidden="true">
                    <svg width="10" height="10" viewBox="0 0 24 24" aria-hidden="true">
                      <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3.5" />
                    </svg>
                  </span>
                ) : null}
              </Button>
            );
          })}
        </div>
      )}
    </section>
  );
}

/** The screen's state: the image, the main categories, the ticks and the submit. */
function useAddSizeChart() {
  // The screen's route, held so that a successful submit can close it after the request has
  // finished.
  const route = useRoute();
  const image = useChartImage();
  const [mains, setMains] = useState<GetmainCategorylist[]>([]);
  // One flat list of sub-category ids for the whole screen, separate from `ticked`, which holds
  // main category ids.
  const [chosen, setChosen] = useState<string[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);
  // Filled in by the blocks as their replies arrive; a main category without a reply has no entry
  // yet.
  const [subsByMain, setSubsByMain] = useState<Record<string, GetmainSubcategorylist[]>>({});
  // Asks for the main categories only when all four scope values are present; otherwise it yields
  // "none" without a request.
  const read = useRead(
    ['size chart', 'main categories'],
    async (s) =>
      hasScope(s, ['baseUrl', 'shopId', 'userId', 'appTypeId'])
        ? getMainCategories(s.shopId, s.appTypeId, s.baseUrl)
        : { kind: 'none' as const },
    {
      onReply: (out) => {
        // Any other outcome leaves `mains` as it was, so a failed first load shows no blocks.
        if (out.kind === 'list') setMains(out.list);
      },
    },
  );
  // Requires the same four values as the read above. While it is null no block is drawn, which
  // also keeps the sub-category requests from starting, and submit sends nothing.
  const scope = hasScope(read.scope, ['baseUrl', 'shopId', 'userId', 'appTypeId']) ? read.scope : null;

  // Blocks load independently and may answer in any order. Building on the latest map `m` keeps
  // the entries of the others; spreading a map captured at render could drop one when two replies
  // arrive close together. The empty dependency list keeps the same function for every render.
  const onLoaded = useCallback((mainId: string, subs: GetmainSubcategorylist[]) => {
    setSubsByMain((m) => ({ ...m, [mainId]: subs }));
  }, []);

  const send = useWrite((a: { ids: string; s: ShopScope; file: ImageFile }) =>
    addSizeApi(a.ids, a.s.userId, a.s.shopId, a.s.appTypeId, a.s.baseUrl, a.file),
  );
  // Checks the image first, then the sub-categories, and stops at the first one missing with its
  // toast. The choices are left alone on failure, so the user can submit again.
  const submit = async () => {
    if (!image.file) {
      showToast('Please select image');
      return;
    }
    // Combines single picks with the sub-categories of ticked main categories. The lookup returns
    // an empty list for a main category whose reply has not arrived, so such a tick has nothing to
    // expand to.
    const ids = chartSubcategoryIds(chosen, ticked, (main) => subsByMain[main] ?? []);
    if (ids.length === 0) {
      showToast('Please select subcategory');
      return;
    }
    if (!scope) return;
    // The ids travel as one text joined by "|": "a" and "b" become "a|b". The file is the one held
    // at this moment, after any crop.
    const out = await send.run({ ids: ids.join('|'), s: scope, file: image.file });
    // With no outcome there is nothing to report, so the screen stays open without a message.
    if (!out) return;
    if (out.kind === 'ok') {
      showToast('Sizechart added successfully');
      // Closes the screen only on success; after a failure it stays open with the image and
      // choices in place.
      route.pop();
    } else showToast(out.kind === 'unknown' ? out.text : CHART_FAILED);
  };
  // Works on the latest list rather than the rendered one, so quick taps build on each other.
  // `tile` changes only `chosen` and `tick` only `ticked`, which is why single picks survive a
  // tick and an untick.
  const tile = (id: string) => setChosen((c) => setSelectedIn(c, id));
  const tick = (mainId: string) => setTicked((t) => setSelectedIn(t, mainId));

  return { image, mains, chosen, ticked, scope, onLoaded, tile, tick, submit, submitting: send.busy() };
}

/**
 * The form is drawn at once, with `loading` fixed to false, and the category blocks appear when
 * the main categories arrive. The crop control needs a file, so it shows only after an image is
 * chosen; the image box itself can be pressed again to choose another.
 */
export function AddSizeChart() {
  const { image, mains, chosen, ticked, scope, onLoaded, tile, tick, submit, submitting } = useAddSizeChart();

  return (
    <EditorPage title="Add Size Chart" loading={false}>
      <div className={styles.form}>
        <span className={styles.label}>Upload Size Chart Image</span>
        {image.file ? <EditImageControl onPress={() => void image.crop()} /> : null}
        <Button
          className={styles.imageBox}
          style={{ width: 200, height: 200 }}
          aria-label="Choose the chart image"
          onPress={() => void image.choose()}
        >
          {image.url ? <img src={image.url} alt="" /> : <Icon name="image" size={64} />}
        </Button>
        <span className={styles.label}>Select Categories/Subcategories</span>
        {scope
          ? mains.map((m) => (
              <MainCategoryBlock
                key={m.id}
                mainCategory={m}
                scope={scope}
                chosen={chosen}
                ticked={ticked.includes(m.id)}
                onTile={tile}
                onTick={() => tick(m.id)}
                onLoaded={onLoaded}
              />
            ))
          : null}
        <div className={styles.submit}>
          <ProgressButton busy={submitting} onPress={() => void submit()}>
            Submit
          </ProgressButton>
        </div>
      </div>
    </EditorPage>
  );
}
