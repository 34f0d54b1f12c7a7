/*
 * Loads the `showAbout` record and shows the first element's text as HTML; a refused load shows
 * the fixed text below, an empty list nothing.
 */
import { firstText, HelpTextPage, useHelpLoad } from '../HelpPage';
import { AboutusModel } from './AboutUsModel';

/** The builder's "About Us" page. */
export function Aboutus() {
  const { value: aboutus, loading } = useHelpLoad(
    'showAbout',
    AboutusModel,
    (m) => firstText(m.allabouts, (e) => e.about),
    'No Data Avaialble',
    '',
  );
  return <HelpTextPage title="About Us" html={aboutus} loading={loading} />;
}
