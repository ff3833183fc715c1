/*
 * Builds a screen context for tests from in-memory platform parts and renders a real navigator, so
 * code that opens a dialog can be answered through the page. The context and the rendered view
 * share one navigator and one string catalogue, which lets tests find buttons by the same strings.
 * The parts a test inspects or changes are returned beside the context.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { lookupCatalogue } from '../../../l10n/catalogue';
import { StringsProvider } from '../../../l10n/strings';
import { createMemoryAudio } from '../../../platform/audio';
import { createMemoryFiles } from '../../../platform/files';
import { createMemoryImagePicker } from '../../../platform/imagePicker';
import { createMemoryGallerySaver, createMemoryPermissions, type PermissionKind, type PermissionStatus } from '../../../platform/permissions';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { MediaPlatform } from '../mediaPlatform';
import type { ScreenContext } from '../screenContext';
import type { ImageCompressor } from '../webpCompressor';

/** A screen context over memory layers, with its navigator on screen so dialogs can be answered. */
export function screenContextForTest(options: {
  statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
  answers?: Partial<Record<PermissionKind, PermissionStatus>>;
  /**
   * When left out, each request gets an empty 404 response, so a test of a successful download
   * must pass its own.
   */
  fetch?: typeof fetch;
} = {}) {
  const navigator = new Navigator();
  const strings = lookupCatalogue('en');
  const permissions = createMemoryPermissions(options.statuses, options.answers);
  const gallery = createMemoryGallerySaver();
  // Always reports that the photo could not be compressed.
  const compressor: ImageCompressor = { compressToWebp: async () => null };
  const platform: MediaPlatform = {
    permissions,
    gallery,
    compressor,
    imagePicker: createMemoryImagePicker(),
    audio: createMemoryAudio(),
    tempFiles: createMemoryFiles(),
    fetch: options.fetch ?? (async () => new Response(null, { status: 404 })),
    // A fixed clock keeps time-based results the same on every run.
    now: () => 1_700_000_000_000,
  };
  // The context reads this variable on each mounted call, so close takes effect even for work
  // already under way.
  let mounted = true;
  // A plain mock that records calls even after close, unlike the real context's notice, which
  // checks mounted itself.
  const showNotice = vi.fn<(text: string) => void>();
  const context: ScreenContext = { navigator, strings, platform, mounted: () => mounted, showNotice };
  render(
    <StringsProvider catalogue={strings}>
      <NavigatorView navigator={navigator} home={null} />
    </StringsProvider>,
  );
  return { context, navigator, strings, permissions, gallery, showNotice, close: () => (mounted = false) };
}
