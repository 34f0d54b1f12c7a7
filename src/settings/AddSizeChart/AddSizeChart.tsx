/**
 * A new size chart: its image and the sub-categories it serves, chosen per main category. Ticking a
 * main category stands for all of its sub-categories.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button, Checkbox } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { setSelectedIn } from '../../Home/Components/AddNewComponent/Products/select_products';
import type { GetmainSubcategorylist } from '../../Home/Components/AddNewComponent/SubCategory/model/SubCategoryModel';
import type { GetmainCategorylist } from '../../Home/Components/MainCategories/model/MainCategoryModel';
import { Icon } from '../../kit/icons';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { EditorPage } from '../common/SettingsViews';
import { useSettingsSession } from '../common/useSettingsSession';
import { EditImageControl, useChartImage } from './Component/chartImage';
import styles from './Component/sizeChart.module.css';
import {
  addSizeApi,
  chartSubcategoryIds,
  getMainCategories,
  getSubCategories,
} from './Component/sizeChartApi';

export const CHART_FAILED = 'Something went wrong.Please try later';

interface BlockSession {
  base_url: string;
  admin_auto_id: string;
  app_type_id: string;
}

/** One main category: its check box and a sideways band of its sub-category tiles. */
function MainCategoryBlock({
  mainCategory,
  session,
  chosen,
  ticked,
  onTile,
  onTick,
  onLoaded,
}: {
  mainCategory: GetmainCategorylist;
  session: BlockSession;
  chosen: readonly string[];
  ticked: boolean;
  onTile: (id: string) => void;
  onTick: () => void;
  onLoaded: (mainId: string, subs: GetmainSubcategorylist[]) => void;
}) {
  const route = useRoute();
  const [subs, setSubs] = useState<GetmainSubcategorylist[]>([]);
  useEffect(() => {
    void getSubCategories(mainCategory.id, session.admin_auto_id, session.app_type_id, session.base_url).then(
      (list) => {
        if (!route.isAlive()) return;
        setSubs(list);
        onLoaded(mainCategory.id, list);
      },
    );
  }, [mainCategory.id, session, route, onLoaded]);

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
            const on = ticked || chosen.includes(s.id);
            return (
              <Button
                key={s.id}
                className={styles.subTile}
                data-chosen={on}
                aria-pressed={on}
                onPress={() => {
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

export function AddSizeChart() {
  const route = useRoute();
  const session = useSettingsSession('base_url', 'admin_auto_id', 'user_id', 'app_type_id');
  const image = useChartImage();
  const [mains, setMains] = useState<GetmainCategorylist[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);
  const [subsByMain, setSubsByMain] = useState<Record<string, GetmainSubcategorylist[]>>({});
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!session) return;
    void getMainCategories(session.admin_auto_id, session.app_type_id, session.base_url).then((out) => {
      if (out.kind === 'list' && route.isAlive()) setMains(out.list);
    });
  }, [session, route]);

  const onLoaded = useCallback((mainId: string, subs: GetmainSubcategorylist[]) => {
    setSubsByMain((m) => ({ ...m, [mainId]: subs }));
  }, []);

  const submit = async () => {
    if (busy) return;
    if (!image.file) {
      showToast('Please select image');
      return;
    }
    const ids = chartSubcategoryIds(chosen, ticked, (main) => subsByMain[main] ?? []);
    if (ids.length === 0) {
      showToast('Please select subcategory');
      return;
    }
    if (!session) return;
    setBusy(true);
    const out = await addSizeApi(
      ids.join('|'),
      session.user_id,
      session.admin_auto_id,
      session.app_type_id,
      session.base_url,
      image.file,
    );
    if (!route.isAlive()) return;
    setBusy(false);
    if (out.kind === 'ok') {
      showToast('Sizechart added successfully');
      route.pop();
    } else showToast(CHART_FAILED);
  };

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
        {session
          ? mains.map((m) => (
              <MainCategoryBlock
                key={m.id}
                mainCategory={m}
                session={session}
                chosen={chosen}
                ticked={ticked.includes(m.id)}
                onTile={(id) => setChosen((c) => setSelectedIn(c, id))}
                onTick={() => setTicked((t) => setSelectedIn(t, m.id))}
                onLoaded={onLoaded}
              />
            ))
          : null}
        <div className={styles.submit}>
          <ProgressButton busy={busy} onPress={() => void submit()}>
            Submit
          </ProgressButton>
        </div>
      </div>
    </EditorPage>
  );
}
