/*
 * Fetches the terms through the shared help loader, which picks the text by `firstText`, and
 * renders them on the shared help page.
 */
import { firstText, HelpTextPage, useHelpLoad } from '../HelpPage';
import { TermsModel } from './TermsModel';

/** The builder's terms and conditions. */
export function TermsAndConditions() {
  const { value: termsdata, loading } = useHelpLoad(
    'showTermsCondition',
    TermsModel,
    (m) => firstText(m.allterms, (e) => e.term),
    '',
    '',
  );
  return <HelpTextPage title="Terms & Conditions" html={termsdata} loading={loading} />;
}
