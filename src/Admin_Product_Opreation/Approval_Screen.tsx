/**
 * "Admin Approvals": the owner's decisions on what vendors submitted, one tab per kind. A tab's
 * page is drawn only while its tab is chosen, so coming back to a tab loads its list again.
 */
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { AppBar } from '../kit/AppBar';
import { Approve_Brand_List, Approve_Category_List, Approve_Product_List } from './approval_lists';
import styles from './approvals.module.css';

const ORANGE = '#ff7643';

const TABS = [
  { id: 'product', label: 'Product Approval', page: <Approve_Product_List /> },
  { id: 'brand', label: 'Brand Approval', page: <Approve_Brand_List /> },
  { id: 'category', label: 'Category Approval', page: <Approve_Category_List /> },
] as const;

export function Approval_Screen() {
  return (
    <div className={styles.screen} data-screen="Approval_Screen">
      <AppBar background={ORANGE} color="#fff" title="Admin Approvals" />
      <Tabs className={styles.tabs} defaultSelectedKey="product">
        <TabList className={styles.tabList} aria-label="Approvals">
          {TABS.map((t) => (
            <Tab key={t.id} id={t.id} className={styles.tab}>
              {t.label}
            </Tab>
          ))}
        </TabList>
        {TABS.map((t) => (
          <TabPanel key={t.id} id={t.id} className={styles.panel}>
            {t.page}
          </TabPanel>
        ))}
      </Tabs>
    </div>
  );
}
