import type { Page } from '@playwright/test';

/**
 * What a reader on a narrow phone would see as broken, found in the page as it stands: text cut
 * by a box that hides its overflow, text cut with an ellipsis where the text is the app's own (a
 * label, or a figure: names may end in one, these never), text cut at its start (an ellipsis box of the
 * other direction), a figure with a sign or "?" reordered, text past the screen's edge, a word
 * broken across two lines, text drawn over or under a control or a text that is not its own, text
 * drawn in a font family without the bundled face for its script, and markup the browser's rules
 * forbid (a block inside a paragraph, a button inside a button).
 */
export async function screenFaults(page: Page, labels: readonly string[], ellipsisAsked: readonly string[] = []): Promise<string[]> {
  return page.evaluate(([ownLabels, asked]) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const labelSet = new Set(ownLabels);
    // Boxes whose design ends a label in an ellipsis, by the local name of their CSS module class.
    const askedFor = (el: Element) => typeof el.className === 'string' && asked.some((local) => el.className.includes(`_${local}_`));
    // The scripts whose faces are bundled under the app's body family.
    const bundledScript = /[\p{Script=Cyrillic}\p{Script=Arabic}\p{Script=Devanagari}\p{Script=Bengali}\p{Script=Gurmukhi}\p{Script=Gujarati}\p{Script=Tamil}\p{Script=Telugu}\p{Script=Kannada}\p{Script=Malayalam}]/u;
    const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    const name = (el: Element, text: string) => {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
      return `${el.tagName.toLowerCase()}${cls} "${text.trim().slice(0, 40)}"`;
    };
    const styleOf = new Map<Element, CSSStyleDeclaration>();
    const style = (el: Element) => {
      let s = styleOf.get(el);
      if (!s) styleOf.set(el, (s = getComputedStyle(el)));
      return s;
    };
    // The direction a text reads in, from its first letter of a strong direction.
    const firstStrong = (text: string): 'ltr' | 'rtl' | undefined => {
      for (const ch of text) {
        if (/[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/.test(ch)) return 'rtl';
        if (/\p{L}/u.test(ch)) return 'ltr';
      }
      return undefined;
    };
    // The app's own words: a label, labels joined with a middle dot, or a text with a figure in it
    // (an amount, a price, a count); names of people and things may end in an ellipsis, these never.
    const ownText = (value: string) => {
      const trimmed = value.trim();
      return labelSet.has(trimmed) || trimmed.split(' · ').some((part) => labelSet.has(part.trim())) || /\d/.test(trimmed);
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    if (document.documentElement.scrollWidth > width + 1) found.push(`the page is ${document.documentElement.scrollWidth}px wide`);

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || parent.closest('script, style, svg, [aria-hidden="true"]')) continue;
      // An emoji alone (a face in a circle) is drawn by the system's emoji font, whose box varies.
      if (!/[\p{L}\p{N}]/u.test(text)) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const what = name(parent, text);
      const fontSize = parseFloat(style(parent).fontSize) || 14;

      if (bundledScript.test(text) && !/Nunito/.test(style(parent).fontFamily)) found.push(`${what} is set in ${style(parent).fontFamily}`);

      // The nearest box that hides what runs past it decides what is seen; one that scrolls, or
      // one the text lies wholly outside of (a carousel's other page), shows none of it cut.
      let cutBy: string | undefined;
      let onScreenMatters = true;
      for (let up: Element | null = parent; up && up !== document.body; up = up.parentElement) {
        const s = style(up);
        if (s.transform !== 'none' && up !== parent) onScreenMatters = false;
        const clipX = clips(s.overflowX);
        const clipY = clips(s.overflowY);
        if (scrolls(s.overflowX) || scrolls(s.overflowY)) {
          if (scrolls(s.overflowX)) onScreenMatters = false;
          if (!clipX && !clipY) break;
        }
        if (!clipX && !clipY) continue;
        const outer = up.getBoundingClientRect();
        // A box inside a scaled one (a preview drawn small) measures its client area unscaled.
        const sx = up instanceof HTMLElement && up.offsetWidth > 0 ? outer.width / up.offsetWidth : 1;
        const sy = up instanceof HTMLElement && up.offsetHeight > 0 ? outer.height / up.offsetHeight : 1;
        const inner = { left: outer.left + up.clientLeft * sx, top: outer.top + up.clientTop * sy, right: outer.left + (up.clientLeft + up.clientWidth) * sx, bottom: outer.top + (up.clientTop + up.clientHeight) * sy };
        if (box.right <= inner.left || box.left >= inner.right || box.bottom <= inner.top || box.top >= inner.bottom) {
          onScreenMatters = false;
          break;
        }
        const pastX = clipX && (box.left < inner.left - 1 || box.right > inner.right + 1);
        // Glyphs of the tall scripts (and emoji) reach past their line box; half the size is a cut line.
        const pastY = clipY && (box.top < inner.top - fontSize / 2 || box.bottom > inner.bottom + fontSize / 2);
        if (!pastX && !pastY) continue;
        const ellipsis = (pastX && s.textOverflow === 'ellipsis') || (pastY && s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
        const strong = firstStrong(up.textContent ?? '');
        if (!ellipsis) cutBy = `${what} is cut by ${name(up, '')}`;
        else if (pastX && strong && strong !== s.direction) cutBy = `${what} is cut at its start`;
        else if (ownText(text) || ownText(up.textContent ?? '')) {
          if (!askedFor(up)) cutBy = `${what} is cut with an ellipsis`;
        }
        onScreenMatters = false;
        break;
      }
      // Text wider than its own box that shows it anyway runs over whatever stands beside it.
      let own: Element | null = parent;
      while (own && own !== document.body && style(own).display.startsWith('inline') && style(own).display !== 'inline-block') own = own.parentElement;
      if (!cutBy && own && own !== document.body && style(own).overflowX === 'visible') {
        const edge = own.getBoundingClientRect();
        if (box.left < edge.left - 2 || box.right > edge.right + 2) cutBy = `${what} spills out of its box`;
      }
      // So does a text's own box that is wider than the box it is laid out in (a label in a cell).
      const holder = own?.parentElement;
      if (!cutBy && own && holder && holder !== document.body && !['absolute', 'fixed'].includes(style(own).position) && style(holder).overflowX === 'visible') {
        const inner = own.getBoundingClientRect();
        const outer = holder.getBoundingClientRect();
        if (inner.left < outer.left - 2 || inner.right > outer.right + 2) cutBy = `${what} runs out of ${name(holder, '')}`;
      }
      if (cutBy) found.push(cutBy);
      else if (onScreenMatters && (box.left < -1 || box.right > width + 1)) found.push(`${what} runs past the screen's edge`);

      // A figure with a sign or a "?" reads left to right in every script: "1200?" never "?1200".
      const figure = text.trim();
      if (/^[+\-−]?\d[\d.,]*[?%]?$/.test(figure) && /[+\-−?%]/.test(figure)) {
        const start = text.indexOf(figure);
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const first = range.getBoundingClientRect();
        range.setStart(node, start + figure.length - 1);
        range.setEnd(node, start + figure.length);
        const last = range.getBoundingClientRect();
        if (first.left > last.left) found.push(`${what} reads right to left`);
      }

      // A word whose letters stand on two lines was broken inside it.
      if (rects.length > 1 && new Set(rects.map((r) => Math.round(r.top))).size > 1) {
        for (const segment of words.segment(text)) {
          if (!segment.isWordLike || segment.segment.length < 2) continue;
          range.setStart(node, segment.index);
          range.setEnd(node, segment.index + segment.segment.length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top / 4)));
          if (tops.size > 1) found.push(`${what}: "${segment.segment}" is broken across lines`);
        }
      }
    }

    // Text drawn over a control or another text that is not its own, or under one (a label that
    // runs beneath a button): each line is sampled at three points across its middle. Only what
    // scrolls together is compared: a list passing under its page's bar, or the page under a fixed
    // bar or a sheet, is how those are made.
    const layerOf = (el: Element) => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        const s = style(up);
        if (['fixed', 'sticky'].includes(s.position) || (up !== el && (scrolls(s.overflowX) || scrolls(s.overflowY)))) return up;
      }
      return null;
    };
    const isControl = (el: Element) => el.matches('button, [role="button"], input, textarea, select, a[href]');
    const ownsText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(n.textContent ?? ''));
    const overlapWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = overlapWalker.nextNode(); node; node = overlapWalker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !/[\p{L}\p{N}]/u.test(text) || parent.closest('script, style, svg, [aria-hidden="true"]')) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      range.selectNodeContents(node);
      const layer = layerOf(parent);
      let reported = false;
      for (const line of [...range.getClientRects()].filter((r) => r.width > 4 && r.height > 4)) {
        for (const fraction of [0.15, 0.5, 0.85]) {
          const x = line.left + line.width * fraction;
          const y = line.top + line.height / 2;
          if (x < 0 || y < 0 || x > width || y > window.innerHeight) continue;
          const stack = document.elementsFromPoint(x, y);
          // The text's own element not hit there: the text is clipped (an ellipsis), or lets taps
          // through; nothing to compare.
          const at = stack.indexOf(parent);
          if (at < 0) continue;
          // A text drawn twice on purpose (a shadow under its face) is not an overlap.
          const other = (el: Element) =>
            !el.contains(parent) && !parent.contains(el) && layerOf(el) === layer && el.textContent !== parent.textContent && el.checkVisibility({ checkOpacity: true });
          const over = stack.slice(0, at).find((el) => other(el) && (isControl(el) || ownsText(el)));
          const under = stack.slice(at + 1).find((el) => other(el) && isControl(el) && !el.contains(node));
          const hit = over ?? under;
          if (hit) {
            found.push(`${name(parent, text)} lies ${over ? 'under' : 'over'} ${name(hit, hit.textContent ?? '')}`);
            reported = true;
            break;
          }
        }
        if (reported) break;
      }
    }

    // A control that straddles the screen's edge, outside anything that scrolls or slides.
    for (const control of document.querySelectorAll<HTMLElement>('button, [role="button"], input, textarea, select')) {
      if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = control.getBoundingClientRect();
      const straddles = (box.left < -1 && box.right > 1) || (box.left < width - 1 && box.right > width + 1);
      if (!straddles) continue;
      let moves = false;
      for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = style(up);
        if (s.transform !== 'none' || scrolls(s.overflowX)) {
          moves = true;
          break;
        }
      }
      if (!moves) found.push(`${name(control, control.textContent ?? '')} runs past the screen's edge`);
    }

    // Fields show their text or placeholder in their own font.
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      const text = field.value || field.placeholder;
      if (text && bundledScript.test(text) && field.checkVisibility() && !/Nunito/.test(style(field).fontFamily)) found.push(`${name(field, text)} is set in ${style(field).fontFamily}`);
    }

    // Nesting the HTML rules forbid, as React's development build would report it.
    const block = 'address, article, aside, blockquote, details, dialog, div, dl, fieldset, figcaption, figure, footer, form, h1, h2, h3, h4, h5, h6, header, hr, main, menu, nav, ol, p, pre, section, table, ul';
    const nested = [...block.split(', ').map((b) => `p ${b}`), 'a a', 'button button', 'a button', 'button a', 'form form', 'label label'];
    for (const el of document.querySelectorAll(nested.join(', '))) found.push(`${name(el, el.textContent ?? '')} sits inside a ${el.parentElement?.closest('p, a, button, form, label')?.tagName.toLowerCase() ?? '?'}`);

    return [...new Set(found)];
  }, [labels, ellipsisAsked] as const);
}
