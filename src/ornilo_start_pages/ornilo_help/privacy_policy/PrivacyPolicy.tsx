/*
 * Passes a reply record and a text picker to the shared help loader, then hands the resulting text
 * and loading state to the shared page.
 */
import { firstText, HelpTextPage, useHelpLoad } from '../HelpPage';
import { PrivacyPolicyModel } from './PrivacyPolicyModel';

/** The builder's privacy policy. */
export function PrivacyPolicy() {
  const { value: privacydata, loading } = useHelpLoad(
    'showPrivacy',
    PrivacyPolicyModel,
    (m) => firstText(m.allprivacy, (e) => e.privacy),
    'No Data Avaialble',
    '',
  );
  return <HelpTextPage title="Privacy Policy" html={privacydata} loading={loading} />;
}
