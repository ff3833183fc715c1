/*
 * Renders one sentence whose three buttons open the terms, privacy and community guideline pages
 * in the in-app browser view. The server address comes from the session when there is one,
 * otherwise from the configuration. A tap goes through a handler built on the first render to
 * openLegalPage, which pushes the page on the navigator.
 */
import { useState } from 'react';
import { useSessionOnce } from '../../core/scope';
import { config } from '../../core/config';
import type { LegalPage } from '../../core/enums';
import { useStrings } from '../../l10n';
import { useNavigator } from '../../ui/navigation';
import { openLegalPage } from './openLegalPage';
import styles from './LegalLinksLine.module.css';

/** The consent line under the sign-in button, with links to the terms, privacy and community pages. */
export function LegalLinksLine({ className }: { className?: string }) {
  const strings = useStrings();
  const navigator = useNavigator();
  // The fallback lets the line work where no session exists yet.
  const serverBase = useSessionOnce()?.api.serverBase ?? config.serverBase;
  // React calls the outer arrow once and keeps the function it returns, so the navigator and
  // server address of the first render stay in use for as long as the component is mounted.
  const [open] = useState(() => (page: LegalPage) => () => void openLegalPage(navigator, page, serverBase));
  const [handlers] = useState(() => ({ terms: open('terms'), privacy: open('privacy'), guidelines: open('guidelines') }));
  return (
    <p className={className ? `${styles.line} ${className}` : styles.line}>
      {strings.consentLead}
      <button type="button" className={styles.link} onClick={handlers.terms}>
        {strings.consentTerms}
      </button>
      {', '}
      <button type="button" className={styles.link} onClick={handlers.privacy}>
        {strings.consentPrivacyPolicy}
      </button>
      {strings.consentAnd}
      <button type="button" className={styles.link} onClick={handlers.guidelines}>
        {strings.consentCommunityGuidelines}
      </button>
      {'.'}
    </p>
  );
}
