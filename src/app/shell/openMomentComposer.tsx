import type { Navigator } from '../../ui/navigation';

/** Opens the moment composer; the moments screens load with it, keeping them off the first page. */
export async function openMomentComposer(navigator: Navigator): Promise<unknown> {
  const { openComposer } = await import('../../moments/openComposer');
  return openComposer(navigator);
}
