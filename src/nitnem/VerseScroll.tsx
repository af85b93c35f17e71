import { memo, type ReactNode, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PaathVerseBlock } from './PaathVerseBlock';
import type { PaathVerse } from './types';
import { estimateRangeHeight, estimateVerseHeight, type VerseLines } from './verseHeights';

// The text is drawn in parts of ten verses: the first two parts (a screenful) and the last one when the
// reader opens, the others a few at a time right after, so opening costs the same for any length.
const PART_SIZE = 10;
const FIRST_PARTS = 2;
const PARTS_PER_STEP = 2;
const PARTS_PER_SECTION = 8;
// Units beside the text: the scroll area's padding and the verse block's.
const SIDE_SPACE = 2 * 20 + 2 * 10;

interface PartProps {
  verses: readonly PaathVerse[];
  index: number;
  lines: VerseLines;
  estimate: number;
  /** Given to the first part only: its drawn height corrects the estimates. */
  onLayout?: (height: number, estimate: number) => void;
}

// The browser lays out and paints only the parts near the screen; the others keep their last size, or
// the estimate until they are first shown, so the scroll extent stays close to the whole text.
const offscreenSkipped = (estimate: number) =>
  (Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(estimate)}px` } : {}) as ViewStyle;

const Part = memo(function Part({ verses, index, lines, estimate, onLayout }: PartProps) {
  const start = index * PART_SIZE;
  const blocks: ReactNode[] = [];
  for (let at = start; at < Math.min(start + PART_SIZE, verses.length); at += 1) {
    const verse = verses[at];
    blocks.push(<PaathVerseBlock key={verse.id} verse={verse} showHindi={lines.showHindi} showEnglish={lines.showEnglish} />);
  }
  const handleLayout = onLayout && ((event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height, estimate));
  return (
    <View style={offscreenSkipped(estimate)} onLayout={handleLayout}>
      {blocks}
    </View>
  );
});

interface SectionProps {
  verses: readonly PaathVerse[];
  /** Its parts, `first` to `end` (exclusive). */
  first: number;
  end: number;
  /** The parts near the screen within this section (none: -1), which show `nearLines`. */
  nearFrom: number;
  nearTo: number;
  nearLines: VerseLines;
  laterLines: VerseLines;
  laterSums: Float64Array;
  scale: number;
  width: number;
  onFirstPartLayout?: (height: number, estimate: number) => void;
}

// A section whose parts are all off screen keeps its props when a switch flips, so it is not drawn again
// until the background pass.
const Section = memo(function Section(props: SectionProps) {
  const { verses, first, end, nearFrom, nearTo, nearLines, laterLines, laterSums, scale, width } = props;
  const upTo = (part: number) => Math.min(part * PART_SIZE, verses.length);
  const members: ReactNode[] = [];
  for (let index = first; index < end; index += 1) {
    const near = index >= nearFrom && index <= nearTo;
    const estimate = near
      ? scale * estimateRangeHeight(verses, upTo(index), upTo(index + 1), nearLines, width)
      : scale * (laterSums[upTo(index + 1)] - laterSums[upTo(index)]);
    members.push(
      <Part
        key={index}
        verses={verses}
        index={index}
        lines={near ? nearLines : laterLines}
        estimate={estimate}
        onLayout={index === 0 ? props.onFirstPartLayout : undefined}
      />,
    );
  }
  return <View style={offscreenSkipped(scale * (laterSums[upTo(end)] - laterSums[upTo(first)]))}>{members}</View>;
});

/**
 * `value`, once the frame that shows the change has been painted: the parts off screen follow a switch
 * in the background, never before the member sees the parts on screen change.
 */
function useValueAfterPaint<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (Object.is(later, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setLater(value)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [later, value]);
  return later;
}

/** Prefix sums of the estimated verse heights: `sums[i]` is the height of verses 0 to i - 1. */
function heightSums(verses: readonly PaathVerse[], lines: VerseLines, width: number): Float64Array {
  const sums = new Float64Array(verses.length + 1);
  for (let index = 0; index < verses.length; index += 1) {
    sums[index + 1] = sums[index] + estimateVerseHeight(verses[index], lines, width);
  }
  return sums;
}

/** The verse at `y` units from the list's top, by the estimates. */
function verseAt(sums: Float64Array, y: number): number {
  let low = 0;
  let high = sums.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (sums[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

export interface VerseScrollProps {
  verses: readonly PaathVerse[];
  lines: VerseLines;
  /** Drawn above the verses, scrolling with them. */
  header: ReactNode;
  /** False while the script fonts load: the verses wait rather than show in another font. */
  ready: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The whole text in one scroll area. The parts on screen follow a switch at once; the others follow in
 * the background, so flipping a switch costs the same for any length.
 */
export function VerseScroll({ verses, lines, header, ready, contentContainerStyle, testID }: VerseScrollProps) {
  const { width } = useWindowDimensions();
  const textWidth = Math.max(100, width - SIDE_SPACE);
  const partCount = Math.ceil(verses.length / PART_SIZE);
  const lastPart = partCount - 1;
  const laterLines = useValueAfterPaint(lines);

  const [drawnParts, setDrawnParts] = useState(Math.min(FIRST_PARTS, partCount));
  const [inView, setInView] = useState<[number, number]>([0, FIRST_PARTS - 1]);
  const [scale, setScale] = useState(1);
  const [listTop, setListTop] = useState(0);

  useEffect(() => {
    if (!ready || drawnParts >= lastPart) return undefined;
    // A task per step, drawn as a transition: a tap or a switch that comes while a step is drawn is
    // handled at once, and the step is drawn again after it.
    const timer = setTimeout(() => startTransition(() => setDrawnParts((drawn) => Math.min(drawn + PARTS_PER_STEP, partCount))), 0);
    return () => clearTimeout(timer);
  }, [ready, drawnParts, lastPart, partCount]);

  // Parts near the screen show `lines` already, the others still `laterLines`; each is estimated as shown.
  const sumsLater = useMemo(() => heightSums(verses, laterLines, textWidth), [verses, laterLines, textWidth]);
  const estimateOf = (from: number, to: number) =>
    scale * (sumsLater[Math.min(to, verses.length)] - sumsLater[Math.min(from, verses.length)]);

  // The first part, drawn at once, tells how far the estimates are off on this screen.
  const handleFirstPartLayout = useCallback((height: number, estimate: number) => {
    const off = estimate > 0 && height > 0 ? height / estimate : 1;
    if (Math.abs(off - 1) > 0.1) setScale((current) => current * off);
  }, []);

  // Which parts are near the screen, by the estimates (no part is measured for it): a screen above, two below.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const top = (contentOffset.y - listTop - layoutMeasurement.height) / scale;
      const bottom = (contentOffset.y - listTop + 2 * layoutMeasurement.height) / scale;
      const first = Math.floor(verseAt(sumsLater, Math.max(0, top)) / PART_SIZE);
      const last = Math.min(lastPart, Math.floor(verseAt(sumsLater, Math.max(0, bottom)) / PART_SIZE));
      setInView((current) => (current[0] === first && current[1] === last ? current : [first, last]));
    },
    [lastPart, listTop, scale, sumsLater],
  );

  const section = (first: number, end: number) => {
    const nearFrom = Math.max(first, inView[0]);
    const nearTo = Math.min(end - 1, inView[1]);
    const hasNear = nearFrom <= nearTo;
    return (
      <Section
        key={`section.${first}`}
        verses={verses}
        first={first}
        end={end}
        nearFrom={hasNear ? nearFrom : -1}
        nearTo={hasNear ? nearTo : -1}
        nearLines={hasNear ? lines : laterLines}
        laterLines={laterLines}
        laterSums={sumsLater}
        scale={scale}
        width={textWidth}
        onFirstPartLayout={first === 0 ? handleFirstPartLayout : undefined}
      />
    );
  };

  const parts: ReactNode[] = [];
  if (ready && partCount > 0) {
    const through = Math.min(drawnParts, lastPart);
    // Parts go in sections, so a part that changes size moves a handful of siblings, not every part.
    for (let first = 0; first < through; first += PARTS_PER_SECTION) {
      parts.push(section(first, Math.min(first + PARTS_PER_SECTION, through)));
    }
    if (through < lastPart) {
      const space = estimateOf(through * PART_SIZE, lastPart * PART_SIZE);
      parts.push(<View key="later" style={{ height: space }} testID="nitnem.reader.later" />);
    }
    parts.push(section(lastPart, partCount));
  }

  return (
    <ScrollView contentContainerStyle={contentContainerStyle} onScroll={handleScroll} scrollEventThrottle={32} testID={testID}>
      {header}
      <View onLayout={(event) => setListTop(event.nativeEvent.layout.y)} style={styles.list}>
        {parts}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
});
