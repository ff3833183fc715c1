/*
 * Lays out the app's shared widgets on one page, both inline and as real pop-ups, so that they can
 * be looked at and captured in a chosen language. `WidgetsSection` owns the navigator and the
 * snack bar controller and hands them to `Widgets`, whose buttons push dialogs and sheets onto
 * them. The matching hosts are mounted beside `Widgets`, so what a button opens is drawn outside
 * the scrolling content. The query string can open a pop-up or the snack bar at load, once the
 * strings are there.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { isLocaleTag } from '../../../src/l10n/locales';
import { showLanguagePicker, type LocaleSettings } from '../../../src/settings/language/LanguagePickerSheet';
import { StringsProvider } from '../../../src/l10n/strings';
import {
  createMemoryHistory,
  GlassDialogTheme,
  GlassSheetSurface,
  Navigator,
  NavigatorView,
  SheetGrabHandle,
  showAppDialog,
  showAppSheet,
} from '../../../src/ui/navigation';
import { POPUP_CLASS, ThemeRoot } from '../../../src/ui/theme';
import {
  CheckIcon,
  ChoicePill,
  FilledButton,
  GlassButton,
  GlassButtonKinds,
  GlassDialog,
  GlassPill,
  OutlinedButton,
  PriceTag,
  SheetHeader,
  SnackBarController,
  SnackBarHost,
  TextButton,
  TranslateIcon,
} from '../../../src/ui/widgets';

export const title = 'Buttons, pills, dialogs, sheets and the snack bar';

// ?section=widgets&open=dialog|sheet|picker&snack=1&locale=ar
const params = new URLSearchParams(location.search);

/**
 * Shared by the rows of samples; places that need a column spread it and override the direction
 * and alignment.
 */
const box = { display: 'flex', flexWrap: 'wrap', gap: 10, alignItems: 'center', padding: '8px 16px' } as const;
const heading = { font: 'var(--type-section-header)', letterSpacing: 0.8, color: 'var(--color-text-muted)', margin: '16px 16px 4px' } as const;

function Heading({ children }: { children: ReactNode }) {
  return <h3 style={heading}>{children}</h3>;
}

/**
 * Used twice: inside a route, where `onClose` pops that route, and inline on the page, where no
 * `onClose` is given and both buttons do nothing. The fallback is an empty function rather than
 * undefined, so the inline buttons still have a handler to receive.
 */
function DemoDialog({ onClose }: { onClose?: () => void }) {
  return (
    <GlassDialog
      icon={<TranslateIcon />}
      message="Leave this room? Your seat goes to the next person waiting, and the host sees that you left."
      destructive
      actions={[<TextButton key="c" label="Cancel" onPressed={onClose ?? (() => {})} />, <FilledButton key="l" label="Leave" onPressed={onClose ?? (() => {})} />]}
    />
  );
}

/**
 * Body shared by the real sheet and the inline sample. Each mounted copy holds its own choice,
 * starting at index 1 (Friends), so a tap in one doesn't change the other, and a newly mounted
 * copy starts from Friends again.
 */
function DemoSheetBody() {
  const [choice, setChoice] = useState(1);
  return (
    <div style={{ paddingBottom: 16 }}>
      <SheetHeader title="Room settings" subtitle="Seats, mic and chat" icon={<CheckIcon />} />
      <div style={box}>
        {['All', 'Friends', 'Family'].map((label, i) => (
          <ChoicePill key={label} label={label} selected={choice === i} onTap={() => setChoice(i)} />
        ))}
      </div>
      <div style={{ ...box, flexDirection: 'column', alignItems: 'stretch' }}>
        <GlassButton label="Save" onPressed={() => {}} />
        <OutlinedButton label="Outlined in a pop-up" onPressed={() => {}} />
      </div>
    </div>
  );
}

/**
 * Renders the samples and opens the pop-ups. It must be mounted only when the strings are loaded,
 * because its mount effect may open a dialog, sheet or picker at once.
 */
function Widgets({ navigator, snackBar }: { navigator: Navigator; snackBar: SnackBarController }) {
  const [selected, setSelected] = useState(0);
  // The picker gets a stub that resolves without doing anything, so picking a language here
  // doesn't switch the page; the language comes from the `locale` query alone.
  const settings: LocaleSettings = useMemo(() => ({ setAppLocale: () => Promise.resolve() }), []);
  // The dialog closes itself through the route it is given, not through the navigator, so it pops
  // its own route.
  const openDialog = () => void showAppDialog(navigator, (route) => <DemoDialog onClose={() => route.pop()} />);
  const openSheet = () => void showAppSheet(navigator, () => <DemoSheetBody />);
  const openPicker = () => void showLanguagePicker(navigator, settings);

  // A ref keeps its value between the two effect runs, and setting it causes no render.
  const opened = useRef(false);
  useEffect(() => {
    // Strict mode runs effects twice; open once.
    if (opened.current) return;
    opened.current = true;
    // `open` names at most one pop-up, while `snack` is read separately: `open=sheet&snack=1`
    // shows the sheet and the snack bar together.
    const open = params.get('open');
    if (open === 'dialog') openDialog();
    if (open === 'sheet') openSheet();
    if (open === 'picker') openPicker();
    if (params.get('snack') === '1') snackBar.show('Saved. Your room is live for everyone in your family.', 3_600_000);
    // Opened once, as the page loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ paddingBottom: 96 }}>
      <Heading>Glass buttons</Heading>
      <div style={{ ...box, flexDirection: 'column', alignItems: 'stretch' }}>
        {GlassButtonKinds.map((kind) => (
          <div key={kind} style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, display: 'grid' }}>
              <GlassButton kind={kind} label={kind} onPressed={() => {}} />
            </div>
            <div style={{ flex: 1, display: 'grid' }}>
              <GlassButton kind={kind} label={`${kind} off`} />
            </div>
          </div>
        ))}
        <GlassButton label={<><TranslateIcon /> Language</>} kind="secondary" height={48} onPressed={openPicker} />
      </div>

      <Heading>Pills</Heading>
      <div style={box}>
        <GlassPill label="Claim" onTap={() => {}} />
        <GlassPill label="Go" kind="outline" onTap={() => {}} />
        <GlassPill label="Done" kind="done" onTap={() => {}} />
        <GlassPill label="No action" kind="outline" />
        <GlassPill label="Primary, no action" />
      </div>
      <div style={box}>
        {['Today', 'This week', 'All time'].map((label, i) => (
          <ChoicePill key={label} label={label} selected={selected === i} onTap={() => setSelected(i)} />
        ))}
      </div>
      <div style={{ ...box, font: 'var(--type-row-title)' }}>
        <PriceTag label="Royal frame" price="12,000" />
      </div>

      <Heading>Plain buttons on a screen</Heading>
      <div style={box}>
        <TextButton label="Text" onPressed={() => {}} />
        <OutlinedButton label="Outlined" onPressed={() => {}} />
        <FilledButton label="Filled" onPressed={() => {}} />
      </div>

      <Heading>Open</Heading>
      <div style={box}>
        <GlassButton label="Dialog" kind="secondary" height={40} onPressed={openDialog} />
        <GlassButton label="Sheet" kind="secondary" height={40} onPressed={openSheet} />
        <GlassButton label="Languages" kind="secondary" height={40} onPressed={openPicker} />
        <GlassButton label="Snack bar" kind="secondary" height={40} onPressed={() => snackBar.show(`Shown at ${new Date().toLocaleTimeString()}`)} />
      </div>

      <Heading>Dialog</Heading>
      <div className={POPUP_CLASS} style={{ padding: '8px 40px' }}>
        <GlassDialogTheme>
          <DemoDialog />
        </GlassDialogTheme>
      </div>
      <div className={POPUP_CLASS} style={{ padding: '16px 40px' }}>
        <GlassDialogTheme>
          <GlassDialog
            title="Three actions"
            message="Stacked, full width."
            actions={[
              <GlassButton key="a" label="Primary" onPressed={() => {}} />,
              <OutlinedButton key="b" label="Outlined" onPressed={() => {}} />,
              <TextButton key="c" label="Text" onPressed={() => {}} />,
            ]}
          />
        </GlassDialogTheme>
      </div>

      <Heading>Sheet</Heading>
      <div className={POPUP_CLASS} style={{ position: 'relative', margin: '0 0 16px' }}>
        <GlassSheetSurface>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
            <SheetGrabHandle />
          </div>
          <div style={{ paddingTop: 12 }}>
            <DemoSheetBody />
          </div>
        </GlassSheetSurface>
      </div>
    </div>
  );
}

/**
 * Creates the objects that outlive a render and waits for the strings before mounting anything
 * that uses them.
 */
export default function WidgetsSection() {
  // The memory history keeps the routes opened here apart from the browser's own history, so the
  // address with its query stays as it was loaded. The memo keeps one navigator for `Widgets` and
  // `NavigatorView`; a new one on each render would lose the open routes.
  const navigator = useMemo(() => new Navigator({ history: createMemoryHistory() }), []);
  // One controller must serve both sides: `Widgets` calls `show` on it and `SnackBarHost` draws
  // it.
  const snackBar = useMemo(() => new SnackBarController(), []);
  const wanted = params.get('locale') ?? 'en';
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    // An unknown tag falls back to English instead of being passed to the loader, so a mistyped
    // `locale` still gives a page.
    void ensureCatalogueLoaded(isLocaleTag(wanted) ? wanted : 'en').then(setCatalogue);
  }, [wanted]);

  // Holding back the whole tree also holds back the mount effect in `Widgets`, so a pop-up asked
  // for by the query opens under the right strings and theme.
  if (!catalogue) return null;
  return (
    <StringsProvider catalogue={catalogue}>
      <ThemeRoot>
        <div style={{ background: 'var(--gradient-night)', minHeight: '100vh' }}>
          <Widgets navigator={navigator} snackBar={snackBar} />
        </div>
        <NavigatorView navigator={navigator} home={null} />
        <SnackBarHost controller={snackBar} />
      </ThemeRoot>
    </StringsProvider>
  );
}
