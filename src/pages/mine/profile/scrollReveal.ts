import { createContext, useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** A stretch from top to bottom, in window units. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far a page scrolls (down when positive) to bring the span into the viewport: not at all
 * when it shows whole, else just enough to show its bottom, or its top when it lies above the
 * viewport or is taller than it.
 */
export function scrollToReveal(span: Span, viewport: Span): number {
  if (span.top >= viewport.top && span.bottom <= viewport.bottom) return 0;
  const showTop = span.top - viewport.top;
  if (span.top < viewport.top || span.bottom - span.top > viewport.bottom - viewport.top) {
    return showTop;
  }
  return span.bottom - viewport.bottom;
}

/** Brings a view of the page into the page's viewport (by scrolling the page). */
export type Reveal = (view: View | null) => void;

/** What the page offers the views in it; outside a scrolling page nothing moves. */
export const ScrollRevealContext = createContext<Reveal>(() => {});

/**
 * The scrolling of a page whose foot is covered by a bar `coveredBottom` high: the properties of
 * the page's scroll view and of the view around it (which gives the viewport's place), and
 * `reveal`, which scrolls the page so that a view shows whole above the bar.
 */
export function useScrollReveal(coveredBottom: number) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const offset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const reveal = useCallback<Reveal>(
    (view) => {
      const [page, frame] = [scrollRef.current, frameRef.current];
      if (!view || !page || !frame) return;
      frame.measureInWindow((_px, pageTop, _pw, pageHeight) => {
        view.measureInWindow((_x, top, _w, height) => {
          const by = scrollToReveal(
            { top, bottom: top + height },
            { top: pageTop, bottom: pageTop + pageHeight - coveredBottom },
          );
          if (by !== 0) page.scrollTo({ y: Math.max(0, offset.current + by), animated: true });
        });
      });
    },
    [coveredBottom],
  );

  const scrollProps = useMemo(
    () => ({ ref: scrollRef, onScroll, scrollEventThrottle: 16 }),
    [onScroll],
  );
  return { frameRef, scrollProps, reveal };
}
