import { config } from '../../core/config';
import { legalPagePath, type LegalPage } from '../../core/enums';
import { logFailure } from '../../core/log';
import type { Navigator } from '../../ui/navigation';
import { pageRoute } from '../../ui/navigation';
import { LegalBrowserPage } from './LegalBrowserPage';

/** The address of a legal page on the app's server ("/legal/" alone for the index). */
export function legalPageUrl(page: LegalPage, serverBase: string = config.serverBase): string {
  return serverBase.replace(/\/+$/, '') + legalPagePath(page);
}

/** Opens a legal page in the in-app browser view; completes once the view has been handed over. */
export async function openLegalPage(navigator: Navigator, page: LegalPage, serverBase: string = config.serverBase): Promise<void> {
  try {
    const url = legalPageUrl(page, serverBase);
    void navigator.push(pageRoute(() => <LegalBrowserPage url={url} />, { name: `legal:${page}` }));
  } catch (error) {
    // Not shown to the user: the page they were on stays as it was.
    logFailure('Legal page', error);
  }
}
